import { PlatformFailure, PlatformResult, failed, succeeded } from './platform-result';

/** The back camera, open for scanning in the page. */
export interface CameraSession {
  readonly stream: MediaStream;
  /** Whether the camera's light can be switched from the page. */
  readonly torchAvailable: boolean;
  /** Switches the light; resolves whether the camera took the change. */
  setTorch(on: boolean): Promise<boolean>;
  /** Releases the camera (its light goes off with it). */
  stop(): void;
}

/** What the browser's refusal of the camera means for the user. */
export function cameraFailureOf(error: unknown): PlatformFailure {
  switch ((error as { name?: unknown } | null)?.name) {
    case 'NotAllowedError':
    case 'SecurityError':
      return 'denied';
    case 'NotFoundError':
    case 'OverconstrainedError':
      return 'unavailable';
    default:
      // NotReadableError (another app holds the camera), AbortError and the like.
      return 'failed';
  }
}

/** Opens the back camera through `getUserMedia`, preferring the environment-facing lens. */
export async function openBackCamera(navigator: Navigator | undefined): Promise<PlatformResult<CameraSession>> {
  const devices = navigator?.mediaDevices;
  if (!devices?.getUserMedia) {
    return failed('unavailable');
  }
  let stream: MediaStream;
  try {
    stream = await devices.getUserMedia({ video: { facingMode: { ideal: 'environment' } }, audio: false });
  } catch (error) {
    return failed(cameraFailureOf(error));
  }
  const track = stream.getVideoTracks()[0];
  const capabilities = (track?.getCapabilities?.() ?? {}) as { torch?: boolean };
  return succeeded({
    stream,
    torchAvailable: capabilities.torch === true,
    setTorch: async (on: boolean) => {
      try {
        await track.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
        return true;
      } catch {
        return false;
      }
    },
    stop: () => stream.getTracks().forEach((each) => each.stop()),
  });
}
