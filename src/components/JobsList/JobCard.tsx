/* One job as a card. Memoised: a card draws again only when its own job or state changes. */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { bySize } from '../../common/sizeSet';
import { strings } from '../../i18n';
import type { Job, JobStatusOption, UserProfile } from '../../store/types';
import {
  badgeText,
  canBeMassAssigned,
  cardColours,
  cardStatusOf,
  summaryFieldLabel,
  summaryFieldValue,
} from './jobCardModel';

export interface JobCardProps {
  job: Job;
  jobStatusList?: readonly JobStatusOption[] | null;
  userProfile?: UserProfile | null;
  jobCardSummaryFields: readonly string[];
  toShowAssignedStatus: boolean;
  massAssignMode: boolean;
  selected: boolean;
  onOpen: (job: Job) => void;
  onToggleSelection: (job: Job) => void;
}

const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A value as a line shows it; one of another kind (a broken answer) shows nothing. */
const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

function JobCardView(props: JobCardProps): React.JSX.Element {
  const { job, massAssignMode, selected } = props;
  const status = cardStatusOf(job, props.jobStatusList);
  const colours = cardColours(job, status, massAssignMode && !selected);
  const id = String(job.id);

  const assigneeLine =
    job.status === 'dispatched' && props.toShowAssignedStatus
      ? `${strings.t('labelVehicle')}: ${hasText(job.assign_to) ? job.assign_to : strings.t('labelStatus_unassigned')}`
      : undefined;

  return (
    <View testID={`jobs.card.${id}`} style={styles.card}>
      <Pressable
        testID={`jobs.card.${id}.open`}
        accessibilityRole="button"
        disabled={massAssignMode}
        onPress={() => props.onOpen(job)}
        style={[styles.titleRow, { backgroundColor: colours.titleRow }]}
      >
        <Text
          testID={`jobs.card.${id}.title`}
          style={[styles.title, { color: colours.titleText }]}
          numberOfLines={1}
        >
          {`${shown(job.type)}: ${shown(job.do_number)}`}
        </Text>
        <FontAwesome name="chevron-right" size={bySize(20, 14)} color="#9A999A" />
      </Pressable>
      <View style={styles.body}>
        {hasText(job.address) && (
          <Text style={[styles.line, { color: colours.addressText }]}>{job.address}</Text>
        )}
        {hasText(job.pick_up_address) && (
          <Text style={[styles.line, { color: colours.addressText }]}>{job.pick_up_address}</Text>
        )}
        <View style={styles.details}>
          <View style={styles.detailLines}>
            {assigneeLine !== undefined && (
              <Text
                testID={`jobs.card.${id}.assignee`}
                style={[styles.line, { color: colours.assigneeText }]}
              >
                {assigneeLine}
              </Text>
            )}
            {hasText(job.group_name) && (
              <Text
                testID={`jobs.card.${id}.groups`}
                style={[styles.line, { color: colours.assigneeText }]}
              >
                {`${strings.t('labelGroups')}: ${job.group_name}`}
              </Text>
            )}
            {props.jobCardSummaryFields.map((key, index) => (
              // A field may be listed twice.
              <Text
                key={`${key}#${index}`}
                testID={`jobs.card.${id}.field.${key}`}
                style={styles.line}
              >
                {`${summaryFieldLabel(job, props.userProfile, key)}: ${summaryFieldValue(job[key])}`}
              </Text>
            ))}
          </View>
          {massAssignMode && canBeMassAssigned(job) && (
            <Pressable
              testID={`jobs.card.${id}.select`}
              accessibilityRole="button"
              onPress={() => props.onToggleSelection(job)}
              style={[styles.selectButton, selected ? styles.deselect : styles.select]}
            >
              <Text style={styles.selectText}>
                {selected ? strings.t('labelDeselect') : strings.t('labelSelect')}
              </Text>
            </Pressable>
          )}
        </View>
        {hasText(job.job_type) && (
          <Text testID={`jobs.card.${id}.sticky`} style={[styles.line, styles.sticky]}>
            {`${strings.t('labelStickyJob')}: ${job.job_type}`}
          </Text>
        )}
        <View style={styles.footer}>
          <View
            testID={`jobs.card.${id}.status`}
            style={[styles.badge, { backgroundColor: colours.badge }]}
          >
            <Text
              testID={`jobs.card.${id}.badge`}
              style={[styles.badgeText, { color: colours.badgeText }]}
            >
              {badgeText(status)}
            </Text>
          </View>
          <Text style={styles.date}>{shown(job.date)}</Text>
        </View>
      </View>
    </View>
  );
}

export const JobCard = React.memo(JobCardView);

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'white',
    marginHorizontal: 10,
    marginVertical: 6,
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.18,
    shadowRadius: 3,
    elevation: 3,
  },
  titleRow: {
    height: bySize(60, 50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: bySize(23, 16), marginRight: 8 },
  body: { paddingHorizontal: 12, paddingVertical: 8 },
  line: { fontSize: bySize(23, 16), marginVertical: 1 },
  details: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  detailLines: { flex: 1 },
  selectButton: {
    width: bySize(140, 90),
    height: bySize(45, 30),
    borderRadius: bySize(8, 6),
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  select: { backgroundColor: '#28a745' },
  deselect: { backgroundColor: '#dc3545' },
  selectText: { color: 'white', fontWeight: 'bold', fontSize: bySize(25, 14) },
  sticky: { color: 'red', fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 8,
  },
  badge: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 3, flexShrink: 1 },
  badgeText: { fontSize: bySize(25, 18) },
  date: { color: '#9A999A', fontWeight: 'bold', fontSize: bySize(23, 16), marginLeft: 8 },
});
