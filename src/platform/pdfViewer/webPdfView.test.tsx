/*
 * Runs the browser viewer against the development service, with the global `fetch` replaced by one
 * that makes real requests to it. Each case builds an address, renders the viewer with mock
 * callbacks and waits for one of them, because the check is asynchronous. The cases then look for
 * `iframe` nodes to tell whether the document was framed.
 */
import { render, waitFor } from '@testing-library/react-native';
import React from 'react';

import { call } from '../../../devservice/testClient';
import { demoTokens, useDevService } from '../../../jest/devService';
import { pdfViewer } from './index.web';
import type { PdfLoadError } from './types';

const service = useDevService();

// The browser's fetch, over node:http (the test runtime's own fetch is a stub).
const browserFetch = async (uri: string) => {
  // Only the address is taken; the `cache` option the viewer passes has no effect here.
  const answer = await call(service().origin, 'GET', uri);
  // Just the members the viewer reads. Header names are lowercased because Node stores them that
  // way, and an absent header reads as null.
  return {
    ok: answer.status >= 200 && answer.status < 300,
    status: answer.status,
    headers: { get: (name: string) => String(answer.headers[name.toLowerCase()] ?? '') || null },
    text: async () => answer.text,
  };
};
/**
 * Kept so that `afterAll` can put it back.
 */
const runtimeFetch = globalThis.fetch;
beforeAll(() => {
  globalThis.fetch = browserFetch as unknown as typeof fetch;
});
afterAll(() => {
  globalThis.fetch = runtimeFetch;
});

/**
 * Without an id this picks a completed job of organization 1; a given id replaces only the job
 * number, so the token stays valid.
 */
async function exportUrl(id?: number): Promise<string> {
  const { token } = await demoTokens.valid(service());
  const job = service().state.jobs.find((j) => j.organization_id === 1 && j.status === 'completed');
  return `${service().apiBase}jobs/export/${id ?? job?.id}.pdf?token=${token}`;
}

let view: Awaited<ReturnType<typeof render>>;

async function renderViewer(uri: string) {
  const onLoadComplete = jest.fn();
  const onError = jest.fn<void, [PdfLoadError]>();
  const { PdfView } = pdfViewer;
  view = await render(
    <PdfView
      testID="viewer"
      source={{ uri, cache: false }}
      onLoadComplete={onLoadComplete}
      onPageChanged={() => {}}
      onError={onError}
    />,
  );
  return { onLoadComplete, onError };
}

/**
 * Queries the current `view`, so it has to be called after `renderViewer`.
 */
const frames = () => view.container.queryAll((node) => node.type === 'iframe');

describe('the web PDF viewer', () => {
  it('checks the address with a request and only then frames it', async () => {
    const uri = await exportUrl();
    const { onLoadComplete, onError } = await renderViewer(uri);
    // The request is still pending here, so nothing may be framed yet.
    expect(frames()).toHaveLength(0);
    await waitFor(() => expect(onLoadComplete).toHaveBeenCalledWith(1, uri));
    expect(frames().map((frame) => frame.props.src)).toEqual([uri]);
    expect(onError).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<string>, number]>([
    ['an unknown job', () => exportUrl(987654), 404],
    [
      'an ended session',
      async () => {
        const uri = await exportUrl();
        // The token is issued first and then expired, so the address is well formed but refused
        // with 401.
        service().expireSessions();
        return uri;
      },
      401,
    ],
  ])('reports %s with its status and frames nothing', async (_case, make, status) => {
    const { onLoadComplete, onError } = await renderViewer(await make());
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].status).toBe(status);
    expect(onLoadComplete).not.toHaveBeenCalled();
    expect(frames()).toHaveLength(0);
  });

  it('reports an answer that is not a PDF', async () => {
    // This page is answered successfully, so it gets past the status check and fails on its
    // content type.
    const { onError } = await renderViewer(`${service().origin}/help/`);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));
    expect(onError.mock.calls[0][0].message).toBe('The answer is not a PDF document');
    expect(frames()).toHaveLength(0);
  });
});
