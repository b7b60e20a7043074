// In the browser the camera's track says whether it can light a torch.
export function torchAvailable(preview: unknown): boolean {
  const video = (preview as HTMLElement | null)?.querySelector?.('video');
  const stream = video?.srcObject;
  if (typeof MediaStream === 'undefined' || !(stream instanceof MediaStream)) return false;
  const track = stream.getVideoTracks()[0];
  const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
  return capabilities.torch === true;
}
