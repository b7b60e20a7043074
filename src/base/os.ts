// Which platform the code runs on. Metro and Jest pick the .android/.ios/.web
// variants; this neutral one serves Node tools (fixture server, benchmarks).
export type OsName = 'android' | 'ios' | 'web' | 'node';
export const OS: OsName = 'node';
