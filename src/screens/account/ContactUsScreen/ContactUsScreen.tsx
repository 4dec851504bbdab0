/*
 * The maker's contact page: office address, business hours, the social networks and the
 * customers' testimonials. It reads no store slice and sends nothing; the hours line is the same
 * English text in every language.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { contactUsScreenStyle } from '../../../common/sharedStyles';
import { linkExternalApp, OFFICE_ADD, TESTIMONIAL_LIST } from '../../../constants';
import { strings } from '../../../i18n';
import { TestimonialCarousel } from './TestimonialCarousel';

export const BUSINESS_HOURS = '9am to 5pm (UTC+08:00)';

type Network = 'facebook' | 'twitter' | 'youtube' | 'instagram' | 'linkedin' | 'google' | 'vimeo';

/** The networks in the order shown, with their glyph and colour. */
const NETWORKS: readonly {
  app: Network;
  glyph: keyof typeof FontAwesome.glyphMap;
  colour: string;
}[] = [
  { app: 'facebook', glyph: 'facebook', colour: '#3B5998' },
  { app: 'twitter', glyph: 'twitter', colour: '#1DA1F2' },
  { app: 'youtube', glyph: 'youtube-play', colour: '#FF0000' },
  { app: 'instagram', glyph: 'instagram', colour: '#C13584' },
  { app: 'linkedin', glyph: 'linkedin', colour: '#0077B5' },
  { app: 'google', glyph: 'google', colour: '#DD4B39' },
  { app: 'vimeo', glyph: 'vimeo', colour: '#1AB7EA' },
];

const SOCIAL_ICON_SIZE = 35;

function Heading({ text, testID }: { text: string; testID: string }): React.JSX.Element {
  return (
    <View style={styles.heading}>
      <View style={styles.headingLine} />
      <Text testID={testID} style={styles.headingText}>
        {text}
      </Text>
      <View style={styles.headingLine} />
    </View>
  );
}

/** A subtitle and its detail in one flow of text, so a long one wraps under its label. */
function InfoRow(props: { label: string; detail: string; testID: string }): React.JSX.Element {
  return (
    <View style={contactUsScreenStyle.rowStyle}>
      <Text style={[contactUsScreenStyle.subTitleTextStyle, styles.detail]}>
        {props.label}
        <Text
          testID={props.testID}
          style={[contactUsScreenStyle.detailTextStyle, styles.detailWeight]}
        >
          {props.detail}
        </Text>
      </Text>
    </View>
  );
}

export function ContactUsScreen(): React.JSX.Element {
  return (
    <ScrollView
      testID="contactUs.page"
      style={styles.screen}
      contentContainerStyle={contactUsScreenStyle.mainContainerStyle}
    >
      <Text style={contactUsScreenStyle.mainTitleTextStyle}>{strings.t('labelOfficeAddress')}</Text>
      <InfoRow
        label={`${strings.t('labelOffice')}: `}
        detail={OFFICE_ADD}
        testID="contactUs.address"
      />

      <Text style={[contactUsScreenStyle.mainTitleTextStyle, styles.title]}>
        {strings.t('labelBusinessHours')}
      </Text>
      <InfoRow
        label={`${strings.t('labelMonday')} - ${strings.t('labelFriday')}: `}
        detail={BUSINESS_HOURS}
        testID="contactUs.hours"
      />
      <InfoRow
        label={`${strings.t('labelPH')}: `}
        detail={strings.t('labelClosed')}
        testID="contactUs.holidays"
      />

      <Heading testID="contactUs.connect" text={strings.t('labelConnectWithUs')} />
      <View style={styles.networks}>
        {NETWORKS.map(({ app, glyph, colour }) => (
          <Pressable
            key={app}
            testID={`contactUs.${app}`}
            accessibilityRole="link"
            accessibilityLabel={app}
            onPress={() => void linkExternalApp({ app })}
            style={({ pressed }) => [
              styles.network,
              { backgroundColor: colour },
              pressed && styles.pressed,
            ]}
          >
            <FontAwesome name={glyph} size={SOCIAL_ICON_SIZE} color="white" />
          </Pressable>
        ))}
      </View>

      <Heading testID="contactUs.testimonials" text={strings.t('labeltestimonial')} />
      <TestimonialCarousel testimonials={TESTIMONIAL_LIST} />
    </ScrollView>
  );
}

const CIRCLE = 48;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { marginTop: 20 },
  detail: { flexShrink: 1 },
  // Inside the subtitle's text, which is bold.
  detailWeight: { fontWeight: 'normal' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '90%',
    marginTop: 24,
    marginBottom: 10,
  },
  headingLine: {
    flex: 1,
    height: StyleSheet.hairlineWidth,
    backgroundColor: 'lightgrey',
  },
  headingText: {
    color: 'grey',
    marginHorizontal: 10,
  },
  networks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  network: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    margin: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});

export default ContactUsScreen;
