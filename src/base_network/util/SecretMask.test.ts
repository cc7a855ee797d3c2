import { maskMap, maskText } from './SecretMask';

describe('maskText', () => {
  it.each([
    ['https://h/x?api_key=K1&page=2', 'https://h/x?api_key=***&page=2'],
    ['grant=1&password=p%20w&code=123', 'grant=1&password=***&code=***'],
    ['{"token": "t\\"x", "id": 5, "push_token":null}', '{"token": "***", "id": 5, "push_token":"***"}'],
    ['set-cookie: sid=abc; Path=/', 'set-cookie: ***'],
    ['sid=1; refresh_token=abc; Path=/', 'sid=1; refresh_token=***; Path=/'],
    ['/password/reset/XYZ/', '/password/***/XYZ/'],
    ['{authorization: Bearer x, accept: json}', '{authorization: ***, accept: json}'],
    ['postcode=123456', 'postcode=123456'],
  ])('%s', (text, masked) => {
    expect(maskText(text)).toBe(masked);
  });
});

describe('maskMap', () => {
  it('masks secret keys at any depth, whatever their case', () => {
    expect(
      maskMap({ Authorization: 'x', user: { Password: 'p', list: [{ accessToken: 't' }] }, name: 'n' }),
    ).toEqual({
      Authorization: '***',
      user: { Password: '***', list: [{ accessToken: '***' }] },
      name: 'n',
    });
  });
});
