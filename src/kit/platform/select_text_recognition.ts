import { Capacitor } from '@capacitor/core';
import { onFirstUse } from './on_first_use.ts';
import type { TextRecognitionPort } from './text_recognition_port.ts';

/**
 * The platform's camera and text reader: the preview through the web view, the text through the
 * device's recognizer on a native build and the browser's `TextDetector` elsewhere. Loaded when
 * the camera page first asks for them.
 */
export function platformTextRecognition(): TextRecognitionPort {
  const adapter = onFirstUse(async (): Promise<TextRecognitionPort> => {
    const { BrowserTextRecognition } = await import('./local/browser_text_recognition.ts');
    if (!Capacitor.isNativePlatform()) return new BrowserTextRecognition();
    const { deviceTextReader } = await import('./capacitor/capacitor_text_recognition.ts');
    return new BrowserTextRecognition(deviceTextReader);
  });
  return {
    openCamera: async (video) => (await adapter()).openCamera(video),
    recognise: async (image) => (await adapter()).recognise(image),
  };
}
