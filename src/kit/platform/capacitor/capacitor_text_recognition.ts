import { asOneLine } from '../recognised_text.ts';
import type { TextReader } from '../text_recognition_port.ts';

/** The part of the device's text-recognition plugin the app uses. */
export interface DetectTextPlugin {
  detectText(options: { base64Image: string; rotation?: number }): Promise<{ text: string }>;
}

const loadPlugin = async (): Promise<DetectTextPlugin> =>
  (await import('@pantrist/capacitor-plugin-ml-kit-text-recognition')).CapacitorPluginMlKitTextRecognition;

/** The picture as JPEG, base64 without the data-address prefix; null when it cannot be drawn. */
async function jpegBase64(image: ImageBitmapSource): Promise<string | null> {
  let canvas: HTMLCanvasElement;
  if (image instanceof HTMLCanvasElement) {
    canvas = image;
  } else {
    const bitmap = await createImageBitmap(image);
    canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    bitmap.close();
  }
  if (canvas.width === 0 || canvas.height === 0) return null;
  const address = canvas.toDataURL('image/jpeg', 0.9);
  const comma = address.indexOf(',');
  return comma < 0 ? null : address.slice(comma + 1);
}

/**
 * The device's on-device text recognizer (the ML Kit plugin), given the captured frame. Any
 * failure of the plugin reads as no text.
 */
export function makeDeviceTextReader(
  plugin: () => Promise<DetectTextPlugin> = loadPlugin,
  encode: (image: ImageBitmapSource) => Promise<string | null> = jpegBase64,
): TextReader {
  return async (image) => {
    try {
      const base64Image = await encode(image);
      if (base64Image === null) return null;
      const { text } = await (await plugin()).detectText({ base64Image, rotation: 0 });
      return asOneLine(text.split('\n'));
    } catch {
      return null;
    }
  };
}

export const deviceTextReader: TextReader = makeDeviceTextReader();
