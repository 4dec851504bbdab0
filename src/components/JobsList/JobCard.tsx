/*
 * One job as a card. Memoised: a card draws again only when its own job or state changes, and
 * then takes its texts from the record worked out when the job was first drawn. Kept to few
 * views, each of which costs about half a plain row to mount: lines that look alike share one
 * text, the lines sit straight in the card, the badge is one text, and the chevron is drawn, not a
 * font glyph.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type ColorValue } from 'react-native';

import { bySize } from '../../common/sizeSet';
import { strings } from '../../i18n';
import type { Job, JobStatusOption, UserProfile } from '../../store/types';
import { cardColours } from './jobCardModel';
import { cardTextsOf } from './jobCardTexts';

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

// One style record per colour, shared by every card that uses it.
const colourStyles = new Map<string, { color: ColorValue }>();
const backgroundStyles = new Map<string, { backgroundColor: ColorValue }>();
const textColour = (color: string) => {
  let style = colourStyles.get(color);
  if (!style) colourStyles.set(color, (style = { color }));
  return style;
};
const background = (backgroundColor: string) => {
  let style = backgroundStyles.get(backgroundColor);
  if (!style) backgroundStyles.set(backgroundColor, (style = { backgroundColor }));
  return style;
};

function JobCardView(props: JobCardProps): React.JSX.Element {
  const { job, massAssignMode, selected } = props;
  const texts = cardTextsOf(job, props);
  const colours = cardColours(job, texts.status, massAssignMode && !selected);
  const id = String(job.id);
  const assigneeColour = textColour(colours.assigneeText);

  const lines = (
    <>
      {texts.assignee !== undefined && (
        <Text testID={`jobs.card.${id}.assignee`} style={[styles.line, assigneeColour]}>
          {texts.assignee}
        </Text>
      )}
      {texts.groups !== undefined && (
        <Text testID={`jobs.card.${id}.groups`} style={[styles.line, assigneeColour]}>
          {texts.groups}
        </Text>
      )}
      {texts.fields.map(({ key, text }, index) => (
        // A field may be listed twice.
        <Text key={`${key}#${index}`} testID={`jobs.card.${id}.field.${key}`} style={styles.line}>
          {text}
        </Text>
      ))}
    </>
  );

  return (
    <View testID={`jobs.card.${id}`} style={styles.card}>
      <Pressable
        testID={`jobs.card.${id}.open`}
        accessibilityRole="button"
        disabled={massAssignMode}
        onPress={() => props.onOpen(job)}
        style={[styles.titleRow, background(colours.titleRow)]}
      >
        <Text
          testID={`jobs.card.${id}.title`}
          style={[styles.title, textColour(colours.titleText)]}
          numberOfLines={1}
        >
          {texts.title}
        </Text>
        <View style={styles.chevron} />
      </Pressable>
      {texts.addresses !== undefined && (
        <Text style={[styles.line, textColour(colours.addressText)]}>{texts.addresses}</Text>
      )}
      {massAssignMode ? (
        <View style={styles.details}>
          <View style={styles.detailLines}>{lines}</View>
          {texts.massAssignable && (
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
      ) : (
        lines
      )}
      {texts.sticky !== undefined && (
        <Text testID={`jobs.card.${id}.sticky`} style={[styles.line, styles.sticky]}>
          {texts.sticky}
        </Text>
      )}
      <View style={styles.footer}>
        <Text
          testID={`jobs.card.${id}.badge`}
          style={[styles.badge, background(colours.badge), textColour(colours.badgeText)]}
        >
          {texts.badge}
        </Text>
        <Text style={styles.date}>{texts.date}</Text>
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
    // The lines sit straight in the card, each with the card's inner margins.
    paddingBottom: 8,
  },
  titleRow: {
    height: bySize(60, 50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 8,
  },
  title: { flex: 1, fontWeight: 'bold', fontSize: bySize(23, 16), marginRight: 8 },
  // A right-pointing chevron: two borders of a square, turned.
  chevron: {
    width: bySize(12, 9),
    height: bySize(12, 9),
    marginRight: bySize(6, 4),
    borderTopWidth: bySize(4, 3),
    borderRightWidth: bySize(4, 3),
    borderColor: '#9A999A',
    transform: [{ rotate: '45deg' }],
  },
  line: { fontSize: bySize(23, 16), marginVertical: 1, marginHorizontal: 12 },
  details: { flexDirection: 'row', alignItems: 'center', marginRight: 12 },
  detailLines: { flex: 1 },
  selectButton: {
    width: bySize(140, 90),
    height: bySize(45, 30),
    borderRadius: bySize(8, 6),
    alignItems: 'center',
    justifyContent: 'center',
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
    marginHorizontal: 12,
  },
  // One text for the pill: its own background, rounded (clipped on iOS).
  badge: {
    fontSize: bySize(25, 18),
    borderRadius: 12,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
    flexShrink: 1,
  },
  date: { color: '#9A999A', fontWeight: 'bold', fontSize: bySize(23, 16), marginLeft: 8 },
});
