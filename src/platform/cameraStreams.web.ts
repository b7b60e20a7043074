// In the browser the camera module asks getUserMedia for its stream and stops
// what it holds when its view goes, but a stream that arrives after that is
// never stopped, and the camera stays on. So while a scan screen is shown,
// every stream asked for belongs to it: when the screen goes they stop, and
// one that arrives later stops as it arrives.
import type { CameraSession } from './cameraStreams';

export type { CameraSession } from './cameraStreams';

const open = new Set<Session>();
let wrapped: MediaDevices | undefined;

class Session implements CameraSession {
  private readonly streams: MediaStream[] = [];
  private ended = false;

  take(stream: MediaStream): void {
    if (this.ended) stop(stream);
    else this.streams.push(stream);
  }

  end(): void {
    if (this.ended) return;
    this.ended = true;
    open.delete(this);
    this.streams.splice(0).forEach(stop);
  }
}

function stop(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/** Hands each stream asked for while screens are open to those screens. */
function watchRequests(media: MediaDevices): void {
  if (wrapped === media) return;
  wrapped = media;
  const ask = media.getUserMedia.bind(media);
  media.getUserMedia = (constraints?: MediaStreamConstraints) => {
    const owners = [...open];
    const asked = ask(constraints);
    if (owners.length > 0) {
      asked.then(
        (stream) => owners.forEach((s) => s.take(stream)),
        () => undefined,
      );
    }
    return asked;
  };
}

export function openCameraSession(): CameraSession {
  const session = new Session();
  const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
  if (media?.getUserMedia) {
    watchRequests(media);
    open.add(session);
  }
  return session;
}
