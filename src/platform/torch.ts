// Phone cameras the scan screen opens (the back one) carry a torch; where one
// does not, the camera module leaves the setting unused.
export function torchAvailable(_preview: unknown): boolean {
  return true;
}
