// The phones' background decoder over react-native-worklets' jest mock (jest.setup.ts): long answers are parsed
// through the worklet runtime, behind the one converter.
import * as Worklets from 'react-native-worklets';

import { TransportResponse } from '../client/TransportResponse';
import { jsonAnswer } from '../testing/JsonAnswer';
import { createBackgroundJsonDecoder } from './BackgroundJsonDecoder.native';
import { JsonConverterAsync } from './JsonConverterAsync';

/**
 * The spy calls through to the mocked module, so texts are really parsed. Its count is not reset,
 * so the single call is checked before the cut text makes a second one.
 */
const runOnRuntimeAsync = jest.spyOn(Worklets, 'runOnRuntimeAsync');

it('parses long answers on the worklet runtime and short ones in place', async () => {
  const converter = new JsonConverterAsync(createBackgroundJsonDecoder());
  // The 40 entries make 1150 characters, above the converter's limit of 1024.
  const films = JSON.stringify({
    data: Array.from({ length: 40 }, (_, id) => ({ id, title: `Фильм ${id}` })),
  });
  expect(films.length).toBeGreaterThan(1024);
  expect((await converter.convertResponse(jsonAnswer(films))).body).toEqual(JSON.parse(films));
  expect(converter.convertResponse(jsonAnswer('{"data":[]}'))).toBeInstanceOf(TransportResponse);
  expect(runOnRuntimeAsync).toHaveBeenCalledTimes(1);
  // Argument 2 is the text, after the runtime and the worklet function.
  expect(runOnRuntimeAsync.mock.calls[0]?.[2]).toBe(films);
  // 1209 characters with no closing brackets: the parse rejects and the converter keeps the text.
  const cut = `{"data":[${'1,'.repeat(600)}`;
  expect((await converter.convertResponse(jsonAnswer(cut))).body).toBe(cut);
});
