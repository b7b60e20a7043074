// A browser has no pull gesture, and a list wrapped in the web's stand-in
// refresh control never learns its visible height, so it would never load more.
export function pullToRefresh(_refreshing: boolean, _onRefresh: () => void): undefined {
  return undefined;
}
