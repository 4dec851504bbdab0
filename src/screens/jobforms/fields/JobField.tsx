/*
 * One field row of a job form, drawn by the input its key gets on that form. Both forms draw
 * their rows here; what a row may change, what its pickers open on and what a picker's ending
 * writes are the screen's, handed in as `JobFieldHost`.
 */
import React from 'react';

import {
  AutocompleteField,
  DateField,
  NumberField,
  PickerField,
  ReadOnlyField,
  SwitchField,
  TextField,
  TimeField,
  type PickerOption,
} from '../../../components/form';
import { strings } from '../../../i18n';
import type { AssignListEntry, UserProfile } from '../../../store/types';
import { jobFieldLabel } from '../fieldLabel';
import { jobFieldInput, type JobFieldInput, type JobFormKind } from '../jobFieldInput';
import { numberDisplayOf } from '../numberInput';
import {
  assigneeOptions,
  groupOptions,
  payerTypeOptions,
  primaryStatusLabel,
  primaryStatusOptions,
  timeZoneOptions,
  typeOptions,
} from './jobFieldOptions';
import { JOB_PICKER_ZONE_OFFSET_MINUTES } from './pickerDays';

const PICKER_TEXT_COLOR = '#808080';

/** What the rows need of their screen. */
export interface JobFieldHost {
  form: JobFormKind;
  /** The screen's route name, the first part of every row's test id. */
  screen: string;
  values: Readonly<Record<string, unknown>>;
  profile: UserProfile;
  assignList: readonly AssignListEntry[];
  /** Whether the field accepts changes. */
  accepts: (key: string) => boolean;
  /** Whether a picker that takes no change is drawn in the read-only look (by default it is). */
  looksReadOnly?: (key: string) => boolean;
  change: (prop: string, value: unknown) => void;

  dateOpensOn: (key: string) => Date;
  onDateOpen?: (key: string) => void;
  onDateConfirm: (key: string, picked: Date) => void;
  onDateCancel: (key: string) => void;

  /** Where every time picker opens: the last time set in any of them. */
  timeOpensOn: Date;
  onTimeOpen: (key: string) => void;
  onTimeSet: (key: string, picked: Date) => void;
  onTimeClear: (key: string) => void;
  onTimeDismiss: (key: string) => void;

  suggestions: (key: string) => readonly string[];
  suggestionsShown: (key: string) => boolean;
  onAutocompleteType: (key: string, text: string) => void;
  onSuggestionPick: (key: string, index: number) => void;
}

export interface JobFieldProps {
  fieldKey: string;
  host: JobFieldHost;
  /** The input, when it is not the one the field list gives the key (the POD time). */
  input?: JobFieldInput;
}

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The creation form fills an empty time zone from the profile once its row is drawn. */
function useTimeZoneDefault(host: JobFieldHost, key: string): void {
  const value = host.values[key];
  const fallback: unknown = host.profile.time_zone;
  const { form, change } = host;
  React.useEffect(() => {
    const empty = value === undefined || value === null || value === '';
    if (form === 'creation' && empty && typeof fallback === 'string' && fallback !== '') {
      change(key, fallback);
    }
  }, [form, value, fallback, change, key]);
}

function TimeZoneRow({ fieldKey, host, ...row }: RowProps): React.JSX.Element {
  useTimeZoneDefault(host, fieldKey);
  return <PickerRow {...row} fieldKey={fieldKey} host={host} options={timeZoneOptions()} />;
}

interface RowProps {
  fieldKey: string;
  host: JobFieldHost;
  testID: string;
  label: string;
  readOnly: boolean;
}

function PickerRow({
  fieldKey,
  host,
  options,
  mode,
  writes,
  ...row
}: RowProps & {
  options: readonly PickerOption<string>[];
  mode?: 'dialog';
  /** The form key the picker shows and writes, when it is not the row's own. */
  writes?: string;
}): React.JSX.Element {
  const target = writes ?? fieldKey;
  return (
    <PickerField
      testID={row.testID}
      label={row.label}
      readOnly={row.readOnly}
      readOnlyLook={host.looksReadOnly?.(fieldKey) ?? row.readOnly}
      value={host.values[target]}
      options={options}
      mode={mode}
      onChange={(value) => host.change(target, value)}
    />
  );
}

export function JobField({ fieldKey: key, host, input }: JobFieldProps): React.JSX.Element {
  const { form, values, profile } = host;
  const kind = input ?? jobFieldInput(key, form);
  const testID = `${host.screen}.${key}`;
  const label = jobFieldLabel(key, { profile, type: values.type, status: values.status });
  const readOnly = !host.accepts(key);
  const row = { fieldKey: key, host, testID, label, readOnly };
  const value = values[key];

  switch (kind) {
    case 'autocomplete':
      return (
        <AutocompleteField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={value}
          onChange={(text) => host.onAutocompleteType(key, text)}
          suggestions={host.suggestions(key)}
          showSuggestions={host.suggestionsShown(key)}
          onPick={(index) => host.onSuggestionPick(key, index)}
        />
      );
    case 'primaryStatusPicker':
      // Chosen here, the primary status is the job's status.
      return (
        <PickerRow {...row} writes="status" options={primaryStatusOptions(profile)} mode="dialog" />
      );
    case 'primaryStatusText':
      return (
        <ReadOnlyField
          testID={testID}
          label={label}
          readOnly
          value={primaryStatusLabel(profile, value)}
        />
      );
    case 'typePicker':
      return <PickerRow {...row} options={typeOptions(profile)} />;
    case 'assignToPicker':
      return <PickerRow {...row} options={assigneeOptions(host.assignList)} />;
    case 'payerTypePicker':
      return <PickerRow {...row} options={payerTypeOptions()} />;
    case 'timeZonePicker':
      return <TimeZoneRow {...row} />;
    case 'groupPicker':
      return <PickerRow {...row} options={groupOptions(profile)} />;
    case 'date':
      return (
        <DateField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={textOf(value)}
          placeholder={strings.t('labelSelectDate')}
          opensOn={host.dateOpensOn(key)}
          timeZoneOffsetInMinutes={JOB_PICKER_ZONE_OFFSET_MINUTES}
          pickerTextColor={PICKER_TEXT_COLOR}
          onOpen={() => host.onDateOpen?.(key)}
          onChange={(picked) => host.onDateConfirm(key, picked)}
          onCancel={() => host.onDateCancel(key)}
        />
      );
    case 'time':
      return (
        <TimeField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={textOf(value)}
          placeholder={strings.t('labelSelectTime')}
          opensOn={host.timeOpensOn}
          onOpen={() => host.onTimeOpen(key)}
          onChange={(picked) => host.onTimeSet(key, picked)}
          onClear={() => host.onTimeClear(key)}
          onDismiss={() => host.onTimeDismiss(key)}
        />
      );
    case 'switch':
      return (
        <SwitchField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={value}
          onChange={(next) => host.change(key, next)}
        />
      );
    case 'measurement':
    case 'number':
    case 'decimal': {
      const display = numberDisplayOf(form, kind);
      return (
        <NumberField
          testID={testID}
          label={label}
          readOnly={readOnly}
          value={value}
          keyboard={kind === 'number' ? 'number' : 'decimal'}
          grouped={display !== 'raw'}
          zeroShowsEmpty={display === 'groupedZeroEmpty'}
          onChange={(text) => host.change(key, text)}
        />
      );
    }
    case 'location':
      return <TypedRow {...row} keyboardType="decimal-pad" />;
    case 'email':
      return <TypedRow {...row} keyboardType="email-address" closeOnSubmit />;
    case 'phone':
      return <TypedRow {...row} keyboardType="phone-pad" />;
    case 'text':
      return <TypedRow {...row} multiline closeOnSubmit />;
  }
}

function TypedRow({
  fieldKey,
  host,
  ...props
}: RowProps & {
  keyboardType?: 'decimal-pad' | 'email-address' | 'phone-pad';
  multiline?: boolean;
  closeOnSubmit?: boolean;
}): React.JSX.Element {
  return (
    <TextField
      {...props}
      value={host.values[fieldKey]}
      onChange={(text) => host.change(fieldKey, text)}
    />
  );
}
