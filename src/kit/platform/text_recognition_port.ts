import { Capacitor } from '@capacitor/core';
import { deviceTextReader } from './capacitor/capacitor_text_recognition.ts';
import { asOneLine } from './recognised_text.ts';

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

/** The cameras of the device, filled by the adapter once a preview has started. */
export const cameras: CameraDescription[] = [];

function replaceCameras(list: readonly CameraDescription[]): void {
  cameras.splice(0, cameras.length, ...list);
}

interface DetectedText {
  rawValue: string;
}

interface TextDetectorLike {
  detect(image: ImageBitmapSource): Promise<DetectedText[]>;
}

type TextDetectorConstructor = new () => TextDetectorLike;

/** Reads the text of a picture: null when there is none or the device cannot read text. */
export type TextReader = (image: ImageBitmapSource) => Promise<string | null>;

/** The browser's own `TextDetector`, where there is one (without it, nothing is ever recognised). */
export const browserTextDetector: TextReader = async (image) => {
  const Detector = (globalThis as { TextDetector?: TextDetectorConstructor }).TextDetector;
  if (!Detector) return null;
  try {
    const blocks = await new Detector().detect(image);
    return asOneLine(blocks.map((b) => b.rawValue));
  } catch {
    return null;
  }
};

/**
 * The preview through `getUserMedia` (in a browser and in the app's web view on a device), the
 * text through a reader: the browser's `TextDetector` unless another is given.
 */
export class BrowserTextRecognition implements TextRecognitionPort {
  constructor(private readonly readText: TextReader = browserTextDetector) {}

  async openCamera(video: HTMLVideoElement): Promise<CameraSession> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) throw new CameraError('unavailable');
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: 'environment' }, audio: false });
    } catch (error) {
      const name = (error as { name?: unknown } | null)?.name;
      throw new CameraError(
        name === 'NotAllowedError' || name === 'SecurityError' ? 'denied' : 'unavailable',
      );
    }
    // Device labels are only given once the permission is granted.
    try {
      const devices = await media.enumerateDevices();
      replaceCameras(
        devices
          .filter((d) => d.kind === 'videoinput')
          .map((d, i) => ({ id: d.deviceId, label: d.label || `camera ${i + 1}` })),
      );
    } catch {
      replaceCameras([]);
    }
    video.muted = true;
    video.playsInline = true;
    video.srcObject = stream;
    try {
      await video.play();
    } catch {
      // Autoplay refused: the stream is attached and shows once the page is touched.
    }
    return {
      async capture() {
        const canvas = document.createElement('canvas');
        canvas.width = video.videoWidth;
        canvas.height = video.videoHeight;
        canvas.getContext('2d')?.drawImage(video, 0, 0, canvas.width, canvas.height);
        return canvas;
      },
      stop() {
        for (const track of stream.getTracks()) track.stop();
        if (video.srcObject === stream) video.srcObject = null;
      },
    };
  }

  recognise(image: ImageBitmapSource): Promise<string | null> {
    return this.readText(image);
  }
}

let current: TextRecognitionPort | null = null;

/** Installs the adapter (tests, or a native build); null goes back to the browser's. */
export function setTextRecognitionPort(port: TextRecognitionPort | null): void {
  current = port;
}

export function getTextRecognitionPort(): TextRecognitionPort {
  current ??= new BrowserTextRecognition(Capacitor.isNativePlatform() ? deviceTextReader : undefined);
  return current;
}
