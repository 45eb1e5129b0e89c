/** A camera the device offers. */
export interface CameraDescription {
  id: string;
  label: string;
}

/** Why a camera preview could not start. */
export type CameraFailure = 'unavailable' | 'denied';

export class CameraError extends Error {
  constructor(readonly reason: CameraFailure) {
    super(reason === 'denied' ? 'camera permission denied' : 'no camera available');
    this.name = 'CameraError';
  }
}

/** A running camera preview. */
export interface CameraSession {
  /** A picture of what the preview shows now. */
  capture(): Promise<ImageBitmapSource>;
  /** Stops the camera; the preview goes blank. */
  stop(): void;
}

/** The device's camera and text recognizer, as the camera page of the grammar tool uses them. */
export interface TextRecognitionPort {
  /** Starts the preview of the back camera in `video`; fails with a `CameraError`. */
  openCamera(video: HTMLVideoElement): Promise<CameraSession>;
  /** The text read in a picture, or null when none was found or the device cannot read text. */
  recognise(image: ImageBitmapSource): Promise<string | null>;
}

/** Reads the text of a picture: null when there is none or the device cannot read text. */
export type TextReader = (image: ImageBitmapSource) => Promise<string | null>;

/** The cameras of the device, filled by the adapter once a preview has started. */
export const cameras: CameraDescription[] = [];

let current: TextRecognitionPort | null = null;

/** Installs the adapter (start-up installs the platform's; tests their own); null removes it. */
export function setTextRecognitionPort(port: TextRecognitionPort | null): void {
  current = port;
}

/** The installed adapter; throws when none is installed. */
export function getTextRecognitionPort(): TextRecognitionPort {
  if (current === null)
    throw new Error('No text recognition adapter installed: call setTextRecognitionPort at start-up');
  return current;
}
