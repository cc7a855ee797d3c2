// The phones' background decoder over react-native-worklets' jest mock (jest.setup.ts): long answers are parsed
// through the worklet runtime, behind the one converter.
import * as Worklets from 'react-native-worklets';

import { TransportResponse } from '../client/TransportResponse';
import { createBackgroundJsonDecoder } from './BackgroundJsonDecoder.native';
import { JsonConverterAsync } from './JsonConverterAsync';

const runOnRuntimeAsync = jest.spyOn(Worklets, 'runOnRuntimeAsync');

const answer = (bodyText: string): TransportResponse =>
  new TransportResponse({
    statusCode: 200,
    reasonPhrase: 'OK',
    headers: { 'content-type': 'application/json' },
    bodyBytes: new Uint8Array(),
    bodyText,
    url: 'http://h/',
    isRedirect: false,
  });

it('parses long answers on the worklet runtime and short ones in place', async () => {
  const converter = new JsonConverterAsync(createBackgroundJsonDecoder());
  const films = JSON.stringify({
    data: Array.from({ length: 40 }, (_, id) => ({ id, title: `Фильм ${id}` })),
  });
  expect(films.length).toBeGreaterThan(1024);
  expect((await converter.convertResponse(answer(films))).body).toEqual(JSON.parse(films));
  expect(converter.convertResponse(answer('{"data":[]}'))).toBeInstanceOf(TransportResponse);
  expect(runOnRuntimeAsync).toHaveBeenCalledTimes(1);
  expect(runOnRuntimeAsync.mock.calls[0]?.[2]).toBe(films);
  await expect(converter.convertResponse(answer(`{"data":[${'1,'.repeat(600)}`))).rejects.toThrow();
});
