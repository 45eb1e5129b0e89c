/*
 * Tests text recognition and camera opening in the browser by replacing the globals TextDetector
 * and navigator. One adapter serves both tests, and the globals are restored after each, so
 * neither test sees the other's replacements.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cameras } from '../text_recognition_port.ts';
import { BrowserTextRecognition } from './browser_text_recognition.ts';

describe('BrowserTextRecognition', () => {
  const adapter = new BrowserTextRecognition();
  afterEach(() => vi.unstubAllGlobals());

  it('reads the text blocks as one blank-separated line; none without a text detector or without text', async () => {
    expect(await adapter.recognise(new Blob())).toBeNull();
    const blocks = [{ rawValue: 'Dorvino mangia\n' }, { rawValue: '  la minestra' }];
    vi.stubGlobal(
      'TextDetector',
      class {
        /**
         * splice(0) hands over the blocks and empties the list, so the first detection finds two
         * and the second none, which must give null.
         */
        detect = async () => blocks.splice(0);
      },
    );
    expect(await adapter.recognise(new Blob())).toBe('Dorvino mangia la minestra');
    expect(await adapter.recognise(new Blob())).toBeNull();
  });

  it('tells a refused permission from a missing camera, and lists the cameras once a preview runs', async () => {
    const video = document.createElement('video');
    video.play = async () => {};
    const media = (getUserMedia: () => Promise<MediaStream>) =>
      vi.stubGlobal('navigator', {
        mediaDevices: {
          getUserMedia,
          enumerateDevices: async () => [
            { kind: 'audioinput', deviceId: 'mic', label: 'Mic' },
            { kind: 'videoinput', deviceId: 'back', label: 'Back camera' },
          ],
        },
      });
    vi.stubGlobal('navigator', {});
    await expect(adapter.openCamera(video)).rejects.toMatchObject({ reason: 'unavailable' });
    // The name of the error decides the reason: NotAllowedError means "denied", while
    // NotFoundError, like a browser without mediaDevices, means "unavailable".
    media(async () => Promise.reject(new DOMException('no', 'NotAllowedError')));
    await expect(adapter.openCamera(video)).rejects.toMatchObject({ reason: 'denied' });
    media(async () => Promise.reject(new DOMException('no', 'NotFoundError')));
    await expect(adapter.openCamera(video)).rejects.toMatchObject({ reason: 'unavailable' });

    const track = { stop: vi.fn() };
    media(async () => ({ getTracks: () => [track] }) as unknown as MediaStream);
    const session = await adapter.openCamera(video);
    // The shared list is filled by opening the camera; the microphone is left out.
    expect(cameras).toEqual([{ id: 'back', label: 'Back camera' }]);
    session.stop();
    // Stopping the session must stop the track, which releases the camera.
    expect(track.stop).toHaveBeenCalledTimes(1);
  });
});
