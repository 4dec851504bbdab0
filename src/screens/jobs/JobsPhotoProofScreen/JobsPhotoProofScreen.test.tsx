/*
 * Opens the photo proof screen inside the started app, with jobs derived from a completed job of
 * the development service, and checks the captions and image addresses that get drawn. Most cases
 * go through one helper, which lets a test reshape the completed job before it becomes the route's
 * parameter and hands back the untouched job for comparison. A second helper strips the picture
 * addresses, so that a case can put back just those it is about. The last case renders the list
 * component alone, as it has to change the prop of a mounted instance.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { useDevService } from '../../../../jest/devService';
import { call } from '../../../../devservice/testClient';
import { switchLanguage } from '../../../i18n';
import type { AppStore } from '../../../store';
import type { Job } from '../../../store/types';
import { listedJobs, signedInOwnerStore } from '../../../testing/listedJobs';
import { startAppAt } from '../../../testing/startAppAt';
import { JobsPhotoProof } from './JobsPhotoProof';

const service = useDevService();

// One case switches to German, which must not carry over into the cases after it.
afterEach(() => switchLanguage('en'));

/**
 * The photo screen, opened with the job that `make` makes of a completed job of the stand-in
 * (whose pictures it serves at the addresses the job lists); resolves with that completed job.
 */
async function openPhotos(
  make: (completed: Job) => Job | undefined | Promise<Job | undefined>,
): Promise<Job> {
  // Filled inside the params callback, because the job can be looked up only once the app's store
  // exists.
  let completed: Job | undefined;
  await startAppAt({
    route: 'jobsPhotoProof',
    params: async (store) => {
      completed = await completedJob(store);
      // Awaited so that an asynchronous make, such as the language switch, has finished before the
      // route receives its job.
      return { job: await make(completed) };
    },
  });
  if (!completed) throw new Error('no completed job');
  return completed;
}

/**
 * Reads the raw string child rather than matched text, so the trailing space of the signature's
 * caption stays visible to the assertions.
 */
const captions = (): string[] =>
  screen.queryAllByTestId('jobsPhotoProof.caption').map((caption) => caption.props.children);
const imageSources = () =>
  screen.queryAllByTestId('jobsPhotoProof.image').map((image) => image.props.source.uri);

/** A completed job of the stand-in with a signature and photo 5. */
async function completedJob(store: AppStore): Promise<Job> {
  const jobs = await listedJobs(store, 'completed');
  const found = jobs.find((job) => job.signature_file_url && job.photo_5_file_url);
  if (!found) throw new Error('the demo data has a completed job with a signature and photo 5');
  return found;
}

/**
 * Works on copies: the job passed in keeps its addresses, which the cases then use to put single
 * pictures back.
 */
const noPhotos = (job: Job): Job => {
  const bare: Job = { ...job, signature_file_url: null };
  for (let n = 1; n <= 10; n++) bare[`photo_${n}_file_url`] = null;
  bare.items = (job.items ?? []).map((item) => ({ ...item, photo_url: null }));
  return bare;
};

describe('JobsPhotoProofScreen', () => {
  it('lists the signature, the job photos by number and the item photos by position', async () => {
    // The ids start at 9000 to differ from the positions: the third item, at index 2, must be
    // captioned 3.
    const items = [0, 1, 2].map((i) => ({ id: 9000 + i, sku: `S${i}` }));
    const job = await openPhotos((completed) => ({
      ...noPhotos(completed),
      signature_file_url: completed.signature_file_url,
      photo_2_file_url: completed.photo_2_file_url,
      photo_5_file_url: completed.photo_5_file_url,
      items: [
        ...items.slice(0, 2),
        { ...items[2], photo_url: completed.photo_1_file_url as string },
      ],
    }));
    expect(captions()).toEqual([
      'Signature ',
      'Photo Proof 2',
      'Photo Proof 5',
      'Item Photo Proof 3',
    ]);
    const sources = imageSources();
    expect(sources).toEqual([
      job.signature_file_url,
      job.photo_2_file_url,
      job.photo_5_file_url,
      job.photo_1_file_url,
    ]);
    // Each listed address must also deliver a PNG from the running service, not merely match the
    // job's field.
    for (const src of sources) {
      const answer = await call(service().origin, 'GET', src);
      expect([answer.status, answer.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('keeps the captions in English whatever the language', async () => {
    await openPhotos(async (completed) => {
      await switchLanguage('de-DE');
      return completed;
    });
    expect(captions()[0]).toBe('Signature ');
    expect(captions().filter((c) => c.startsWith('Photo Proof '))).not.toHaveLength(0);
  });

  // A lone space counts as no address because the value is trimmed before the check, and the
  // numbers 0 and 11 lie outside the loop from 1 to 10.
  it.each<[string, (job: Job) => Job]>([
    ['no picture addresses', (job) => noPhotos(job)],
    [
      'empty addresses',
      (job) => ({ ...noPhotos(job), signature_file_url: '', photo_3_file_url: ' ' }),
    ],
    [
      'only photo keys beyond 10',
      (job) => ({
        ...noPhotos(job),
        photo_11_file_url: job.photo_1_file_url,
        photo_0_file_url: 'x',
      }),
    ],
  ])('shows "No photo proof found!" for %s', async (_case, make) => {
    await openPhotos(make);
    expect(screen.getByTestId('jobsPhotoProof.empty')).toHaveTextContent('No photo proof found!');
    expect(captions()).toEqual([]);
  });

  // Null and 'x' fail the object check and the numeric photo_url fails the string check, so none
  // yields an entry or throws.
  it.each<[string, Job | undefined]>([
    ['no job', undefined],
    ['a job with broken items', { id: 1, items: [null, 'x', { photo_url: 5 }] as never }],
  ])('shows "No photo proof found!" for %s', async (_case, job) => {
    await openPhotos(() => job);
    expect(screen.getByTestId('jobsPhotoProof.empty')).toHaveTextContent('No photo proof found!');
  });

  it('gives a picture listed twice a row of its own', async () => {
    await openPhotos((completed) => {
      const src = completed.photo_1_file_url as string;
      return { ...noPhotos(completed), photo_1_file_url: src, photo_4_file_url: src };
    });
    // Both rows appear although they share one address, as the second gets a suffixed key.
    expect(captions()).toEqual(['Photo Proof 1', 'Photo Proof 4']);
  });

  it('keeps the list it made when the record changes later', async () => {
    // The list component alone, with a job of a store signed in on its own.
    const job = await completedJob(await signedInOwnerStore());
    // Rerendering the same component type in the same place keeps the instance, and with it the
    // rows computed at construction.
    const view = await render(<JobsPhotoProof job={job} />);
    const before = captions();
    await view.rerender(<JobsPhotoProof job={noPhotos(job)} />);
    expect(captions()).toEqual(before);
    // Rules out that two empty lists were compared above.
    expect(before.length).toBeGreaterThan(1);
  });
});
