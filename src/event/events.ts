// The app's events. Plain value objects: listeners read the store, not the event.

/** The member signed in, switched account or moved money: token-bound data is stale. */
export class LoginEvent {}
/** The member centre's figures changed. */
export class RefreshMineEvent {}
/** The shell fetched the user information. */
export class UserInfoEvent {
  constructor(readonly userInfo: Record<string, unknown>) {}
}
/** Show the member tab as if it had been tapped. */
export class ChangeIndexEvent {
  constructor(readonly index: number = 2) {}
}
/** Move the bottom bar's highlight only. */
export class ChangeIndexEvent2 {
  constructor(readonly index: number) {}
}
/** An order was paid; group-buying data is stale. */
export class PinTuanIndexEvent {
  constructor(readonly index: number = 1) {}
}
/** The member's bread consignments changed. */
export class RefreshBreadEvent {}
/** The server said the member does not exist; the stored token is gone. */
export class OfflineEvent {}
