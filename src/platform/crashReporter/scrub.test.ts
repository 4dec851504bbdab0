import { scrubBreadcrumb, scrubEvent } from './scrub';

const JWT = 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ1c2VyLTEifQ.c2lnbmF0dXJl';

describe('crash report scrubbing', () => {
  it('hides request headers and tokens in addresses of an HTTP breadcrumb', () => {
    const crumb = {
      type: 'http',
      category: 'xhr',
      message: `POST failed with Bearer ${JWT}`,
      data: {
        method: 'GET',
        url: 'https://api.example.test/api/v2/billings/cart?token=abc123',
        status_code: 200,
        headers: { Authorization: `Bearer ${JWT}`, Accept: 'application/json' },
        request_body: '{"data":{"email":"a@b.c","password":"hunter2"}}',
      },
    };

    expect(scrubBreadcrumb(crumb)).toEqual({
      type: 'http',
      category: 'xhr',
      message: 'POST failed with Bearer [hidden]',
      data: {
        method: 'GET',
        url: 'https://api.example.test/api/v2/billings/cart?[token hidden]',
        status_code: 200,
        headers: { Authorization: '[hidden]', Accept: 'application/json' },
        request_body: '{"data":{"email":"a@b.c","password": [hidden]}}',
      },
    });
    expect(crumb.data.headers.Authorization).toBe(`Bearer ${JWT}`);
  });

  it('scrubs the request and the breadcrumbs of an event', () => {
    const event = {
      request: { url: 'https://h.test/x?token=t1', headers: { authorization: 'Bearer abcdefgh' } },
      breadcrumbs: [{ message: `saw ${JWT}` }],
      message: 'kept as it is',
    };
    expect(scrubEvent(event)).toEqual({
      request: { url: 'https://h.test/x?[token hidden]', headers: { authorization: '[hidden]' } },
      breadcrumbs: [{ message: 'saw [jwt hidden]' }],
      message: 'kept as it is',
    });
  });

  it('hides secrets in the message and the exception texts of an event', () => {
    const event = {
      message: `refused Bearer ${JWT}`,
      exception: {
        values: [
          { type: 'Error', value: 'cannot open /billings/cart?token=abc123', stacktrace: {} },
          { type: 'TypeError' },
        ],
      },
    };
    expect(scrubEvent(event)).toEqual({
      message: 'refused Bearer [hidden]',
      exception: {
        values: [
          { type: 'Error', value: 'cannot open /billings/cart?[token hidden]', stacktrace: {} },
          { type: 'TypeError' },
        ],
      },
    });
  });

  it('leaves a breadcrumb without message or data as it is', () => {
    expect(scrubBreadcrumb({ category: 'navigation' })).toEqual({ category: 'navigation' });
  });
});
