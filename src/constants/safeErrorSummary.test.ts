import { AxiosError, AxiosHeaders } from 'axios';

import { redactSecrets } from './redactSecrets';
import { safeErrorSummary } from './safeErrorSummary';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

describe('redactSecrets', () => {
  it.each([
    ['a bearer value', `Authorization: Bearer ${JWT}`, 'Authorization: Bearer [hidden]'],
    ['a bare JSON Web Token', `token ${JWT} rejected`, 'token [jwt hidden] rejected'],
    [
      'a token in a query',
      'GET /billings/cart?token=abc123&x=1',
      'GET /billings/cart?[token hidden]&x=1',
    ],
    ['a refresh token in a query', '/x?refresh_token=r1', '/x?[refresh_token hidden]'],
    [
      'a JSON Web Token as a query value, whole',
      `/billings/cart?token=${JWT} failed`,
      '/billings/cart?[token hidden] failed',
    ],
    [
      'a password in a body',
      '{"email":"a@b.c","password":"hunter2"}',
      '{"email":"a@b.c","password": [hidden]}',
    ],
    ['plain text', 'Request failed with status code 500', 'Request failed with status code 500'],
  ])('hides %s', (_label, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });
});

describe('safeErrorSummary', () => {
  const config = {
    method: 'post',
    url: 'http://127.0.0.1:4301/api/v2/login?token=abc',
    headers: new AxiosHeaders({ Authorization: `Bearer ${JWT}` }),
    data: '{"data":{"password":"hunter2"}}',
  };

  it('gives method, path, status and message of an HTTP failure', () => {
    const err = new AxiosError(
      'Request failed with status code 401',
      'ERR_BAD_REQUEST',
      config,
      {},
      {
        status: 401,
        statusText: 'Unauthorized',
        headers: {},
        config,
        data: { password: 'hunter2' },
      },
    );
    expect(safeErrorSummary(err)).toBe(
      'POST /api/v2/login status 401: Request failed with status code 401',
    );
  });

  it('says when no answer came', () => {
    const err = new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED', config);
    expect(safeErrorSummary(err)).toBe('POST /api/v2/login no answer: timeout of 60000ms exceeded');
  });

  it.each([
    [
      'a fault inside an action',
      new TypeError("Cannot read properties of undefined (reading 'data')"),
      "TypeError: Cannot read properties of undefined (reading 'data')",
    ],
    ['a text', `bad Bearer ${JWT}`, 'bad Bearer [hidden]'],
    ['something else', { token: JWT }, 'failure of type object'],
    ['null', null, 'failure of type null'],
  ])('describes %s without secrets', (_label, err, expected) => {
    expect(safeErrorSummary(err)).toBe(expected);
  });
});
