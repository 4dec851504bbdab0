/*
 * The testimonials, one slide at a time: a paged horizontal list that moves on by itself every
 * 6 seconds (from the last slide back to the first), swipes by hand, and shows a row of dots.
 * A swipe starts the 6 seconds again, so a slide just chosen stays a full turn.
 */
import React from 'react';
import {
  FlatList,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { bySize } from '../../../common/sizeSet';
import type { Testimonial } from '../../../constants';

export const SLIDE_INTERVAL_MS = 6000;

export interface TestimonialCarouselProps {
  testimonials: readonly Testimonial[];
}

interface CarouselState {
  width: number;
  index: number;
}

export class TestimonialCarousel extends React.Component<TestimonialCarouselProps, CarouselState> {
  override state: CarouselState = { width: 0, index: 0 };

  private readonly list = React.createRef<FlatList<Testimonial>>();
  private timer: ReturnType<typeof setInterval> | null = null;

  override componentDidMount(): void {
    this.startTimer();
  }

  override componentWillUnmount(): void {
    this.stopTimer();
  }

  private startTimer(): void {
    this.stopTimer();
    this.timer = setInterval(this.advance, SLIDE_INTERVAL_MS);
  }

  private stopTimer(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  private advance = (): void => {
    const count = this.props.testimonials.length;
    if (count < 2) return;
    this.setState(
      (state) => ({ index: (state.index + 1) % count }),
      () => this.scrollTo(this.state.index, true),
    );
  };

  private scrollTo(index: number, animated: boolean): void {
    const { width } = this.state;
    if (width > 0) this.list.current?.scrollToOffset({ offset: index * width, animated });
  }

  private onLayout = (event: LayoutChangeEvent): void => {
    const width = Math.round(event.nativeEvent.layout.width);
    if (width === this.state.width) return;
    this.setState({ width }, () => this.scrollTo(this.state.index, false));
  };

  /** The slide under the finger once a drag has let go (web browsers report no momentum end). */
  private onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const { width, index } = this.state;
    if (width <= 0) return;
    const shown = Math.round(event.nativeEvent.contentOffset.x / width);
    const last = this.props.testimonials.length - 1;
    const clamped = Math.max(0, Math.min(last, shown));
    if (clamped !== index) this.setState({ index: clamped });
  };

  private onScrollBeginDrag = (): void => {
    this.startTimer();
  };

  private renderSlide: ListRenderItem<Testimonial> = ({ item, index }) => (
    <View testID={`contactUs.slide.${index}`} style={[styles.slide, { width: this.state.width }]}>
      <ScrollView style={styles.messageBox} nestedScrollEnabled>
        <Text testID={`contactUs.slide.${index}.message`} style={styles.message}>
          {item.message}
        </Text>
      </ScrollView>
      <Text style={[styles.byline, styles.name]}>{item.name}</Text>
      {item.role !== '' && <Text style={styles.byline}>{item.role}</Text>}
      <Text style={styles.byline}>{item.company}</Text>
    </View>
  );

  renderDots(): React.ReactNode {
    return (
      <View style={styles.dots} accessibilityRole="tablist">
        {this.props.testimonials.map((_, index) => (
          <View
            key={index}
            testID={`contactUs.dot.${index}`}
            aria-selected={index === this.state.index}
            style={[styles.dot, index === this.state.index && styles.activeDot]}
          />
        ))}
      </View>
    );
  }

  override render(): React.ReactNode {
    const { width } = this.state;
    return (
      <View testID="contactUs.carousel" style={styles.carousel} onLayout={this.onLayout}>
        {width > 0 && (
          <FlatList
            ref={this.list}
            data={this.props.testimonials}
            keyExtractor={(item) => item.name}
            renderItem={this.renderSlide}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            onScroll={this.onScroll}
            onScrollBeginDrag={this.onScrollBeginDrag}
            scrollEventThrottle={16}
            getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
            initialNumToRender={2}
            windowSize={3}
            extraData={width}
            style={styles.list}
          />
        )}
        {this.renderDots()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  carousel: {
    height: bySize(400, 350),
    width: '100%',
  },
  list: { flex: 1 },
  slide: {
    flex: 1,
    paddingHorizontal: 24,
    paddingVertical: 10,
  },
  messageBox: { flex: 1 },
  message: {
    fontStyle: 'italic',
    fontSize: bySize(22, 16),
    color: '#444',
  },
  byline: {
    textAlign: 'right',
    fontSize: bySize(35, 20),
    color: 'black',
  },
  name: { fontWeight: 'bold', marginTop: 8 },
  dots: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    paddingVertical: 8,
  },
  dot: {
    width: 7,
    height: 7,
    borderRadius: 3.5,
    marginHorizontal: 2.5,
    marginVertical: 2,
    backgroundColor: '#C8C7CC',
  },
  activeDot: { backgroundColor: '#D93042' },
});
