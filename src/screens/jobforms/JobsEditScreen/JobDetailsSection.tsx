/*
 * The top of the job edit form: how far the job has come and what was recorded at the delivery.
 * Every rule follows the form's current status, so the section changes as soon as the status
 * picker does.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { bySize } from '../../../common/sizeSet';
import { FormRow, PickerField } from '../../../components/form';
import { jobFieldLabel } from '../fieldLabel';
import { JobField, type JobFieldHost } from '../fields/JobField';
import type { JobFieldInput } from '../jobFieldInput';
import {
  jobStatusFieldKeys,
  reasonPickerOptions,
  statusPickerOptions,
  trackingBadgeColour,
} from '../jobStatusFields';

// The results of a delivery are numbers in the decimal look; the rest are texts.
const INPUTS: Readonly<Record<string, JobFieldInput>> = {
  pod_time: 'time',
  goods_service_rating: 'decimal',
  driver_rating: 'decimal',
};

export interface JobDetailsSectionProps {
  host: JobFieldHost;
}

export function JobDetailsSection({ host }: JobDetailsSectionProps): React.JSX.Element {
  const { profile, values } = host;
  // The rows depend on the status in the form, not on the one saved with the job, so picking
  // another status can add or remove rows at the next render.
  const keys = jobStatusFieldKeys(profile, values.status);
  return (
    <View testID={`${host.screen}.jobDetails`}>
      {keys.map((key) => (
        <DetailRow key={key} fieldKey={key} host={host} />
      ))}
    </View>
  );
}

/**
 * Three keys get a row of their own, because their options or colour come from the profile. The
 * rest go to the shared `JobField`. The label is computed from type and status as well, so one key
 * can change its name with the status.
 */
function DetailRow({ fieldKey: key, host }: { fieldKey: string; host: JobFieldHost }) {
  const { profile, values } = host;
  const label = jobFieldLabel(key, { profile, type: values.type, status: values.status });
  const testID = `${host.screen}.${key}`;
  const readOnly = !host.accepts(key);
  switch (key) {
    case 'tracking_status':
      return <TrackingBadge host={host} label={label} testID={testID} />;
    case 'status':
      return (
        <PickerField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={values.status}
          options={statusPickerOptions(profile)}
          onChange={(status) => host.change('status', status)}
        />
      );
    // A null or missing reason is shown as the empty choice. The options follow both type and
    // status, so a change of either can swap the list.
    case 'reason':
      return (
        <PickerField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={values.reason ?? ''}
          options={reasonPickerOptions(profile, values.type, values.status)}
          onChange={(reason) => host.change('reason', reason)}
        />
      );
    default:
      // A key without an entry in `INPUTS` is a text: `pod_time` gets the time input,
      // `pod_address` falls back to 'text'.
      return <JobField fieldKey={key} host={host} input={INPUTS[key] ?? 'text'} />;
  }
}

function TrackingBadge({
  host,
  label,
  testID,
}: {
  host: JobFieldHost;
  label: string;
  testID: string;
}): React.JSX.Element {
  const { profile, values } = host;
  // The colour is looked up from the raw value, even when that is null, whereas the text falls
  // back to empty. A job without a tracking status therefore still gets a coloured badge, only
  // without words.
  const colour = trackingBadgeColour(profile.job_statuses_array, values.tracking_status);
  const text = typeof values.tracking_status === 'string' ? values.tracking_status : '';
  return (
    <FormRow label={label} readOnly>
      <View style={styles.badgeLine}>
        <View testID={`${testID}Badge`} style={[styles.badge, { backgroundColor: colour }]}>
          <Text testID={`${testID}Value`} style={styles.badgeText}>
            {text}
          </Text>
        </View>
      </View>
    </FormRow>
  );
}

/**
 * The minimum height, 32 or 24 by screen size, keeps the badge visible when its text is empty.
 */
const styles = StyleSheet.create({
  badgeLine: {
    flexDirection: 'row',
  },
  badge: {
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minHeight: bySize(32, 24),
    justifyContent: 'center',
  },
  badgeText: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: bySize(20, 14),
  },
});
