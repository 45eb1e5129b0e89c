import { makeDeviceTextReader, type DetectTextPlugin } from './capacitor_text_recognition.ts';

describe('the device text reader', () => {
  const frame = document.createElement('canvas');

  it('sends the frame as bare base64, upright, and gives the lines as one line of words', async () => {
    const sent: unknown[] = [];
    const plugin: DetectTextPlugin = {
      detectText: async (options) => {
        sent.push(options);
        return { text: 'Dorvino mangia\nla   minestra\n' };
      },
    };
    const read = makeDeviceTextReader(
      async () => plugin,
      async () => 'QUJD',
    );
    expect(await read(frame)).toBe('Dorvino mangia la minestra');
    expect(sent).toEqual([{ base64Image: 'QUJD', rotation: 0 }]);
  });

  type Case = [name: string, plugin: () => Promise<DetectTextPlugin>, encode: () => Promise<string | null>];
  const bare = async () => 'QUJD';
  const cases: Case[] = [
    ['no text in the picture', async () => ({ detectText: async () => ({ text: ' \n ' }) }), bare],
    ['a plugin that fails', async () => ({ detectText: () => Promise.reject(new Error('no model')) }), bare],
    ['a plugin that cannot load', () => Promise.reject(new Error('not on a device')), bare],
    [
      'a frame that cannot be drawn',
      async () => ({ detectText: async () => ({ text: 'x' }) }),
      async () => null,
    ],
  ];
  it.each(cases)('%s reads as no text', async (_, plugin, encode) => {
    expect(await makeDeviceTextReader(plugin, encode)(frame)).toBeNull();
  });
});
