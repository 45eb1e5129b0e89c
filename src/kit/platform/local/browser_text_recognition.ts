import { asOneLine } from '../recognised_text.ts';
import {
  CameraError,
  cameras,
  type CameraDescription,
  type CameraSession,
  type TextReader,
  type TextRecognitionPort,
} from '../text_recognition_port.ts';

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
