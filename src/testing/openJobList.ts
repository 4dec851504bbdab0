/* The job list of today in one status, as the summary's status button opens it. */
import dayjs from 'dayjs';

import { job_selectStatus } from '../actions';
import { startAppAt, type DemoAccount } from './startAppAt';

export const openJobList = (status: string, account: DemoAccount = 'owner') =>
  startAppAt({
    account,
    route: 'jobs',
    params: { dateString: dayjs().format('YYYY-MM-DD') },
    prepare: (store) => {
      store.dispatch(job_selectStatus(status));
    },
  });
