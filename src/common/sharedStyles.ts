/* Style sheets that several screens and the shared dialogs use. Sizes follow the size sets. */
import { Dimensions, StyleSheet } from 'react-native';

import { bySize } from './sizeSet';

/**
 * Gathers the colours and style sheets that the screens spread into their views. `bySize` picks
 * between its tablet and phone value while this module loads, so a size is a plain number by the
 * time a component renders and does not change when the window does. Sizes written without
 * `bySize` are the same on both kinds of device. Some sheets use the same style name with
 * different values, so a change to one does not reach the other.
 */
export const BRAND_COLOR = '#D93042';
export const STATUS_BAR_COLOR = '#AA2532';
export const LIGHT_RED = '#fa5d66';

/**
 * Read once at load and not updated on rotation. The logo box takes 80% of it: a window 400 points
 * wide gives a box of 320.
 */
const windowWidth = Dimensions.get('window').width;

/**
 * `DialogButton` builds on the two alert button styles. `flex: 1` lets buttons side by side in a
 * row share its width equally. The font size of the light text is only a base there, because the
 * button puts its own `textSize` later in the style list and the later value wins.
 */
export const genericStyle = StyleSheet.create({
  noDataContainerStyle: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 10,
  },
  noDataTextStyle: {
    fontWeight: 'bold',
    fontSize: bySize(30, 17),
    color: '#9A999A',
    textAlign: 'center',
  },
  alertButtonStyle: {
    flex: 1,
    margin: 2,
  },
  alertButtonLightTextStyle: {
    color: 'black',
    fontSize: bySize(30, 17),
  },
});

/**
 * The alert box fills its parent up to `maxWidth`: on a phone, a parent 390 points wide gives 390,
 * and one of 500 stops at 420. The login button needs both shadow forms, since iOS draws the
 * `shadow*` values and Android draws `elevation`.
 */
export const loginScreenStyle = StyleSheet.create({
  alertStyle: {
    backgroundColor: 'white',
    borderRadius: 8,
    padding: 18,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: bySize(620, 420),
  },
  alertButtonStyle: {
    flex: 1,
    margin: 2,
  },
  logoContainer: {
    width: windowWidth * 0.8,
    height: bySize(325, 150),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: BRAND_COLOR,
  },
  inputContainerStyle: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: 'rgba(255, 255, 255, 0.7)',
    marginBottom: 14,
  },
  inputTextStyle: {
    color: 'white',
    fontSize: bySize(30, 20),
  },
  loginButtonStyle: {
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(0, 0, 0, 0.15)',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
});

/**
 * `mainButtonStyle` sets no background while its text is white, so the place that uses it has to
 * supply a darker one or the label can't be read on a white screen.
 */
export const summaryScreenStyle = StyleSheet.create({
  headerTextStyle: {
    color: '#F73D65',
    textAlign: 'center',
  },
  headerContainerStyle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 10,
    paddingHorizontal: 15,
  },
  iconPlaceholderStyle: {
    width: 30,
    alignItems: 'center',
  },
  horizontalLineStyle: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
    width: '90%',
    alignSelf: 'center',
  },
  contentContainerStyle: {
    width: '85%',
    alignSelf: 'center',
    paddingVertical: 10,
  },
  mainButtonStyle: {
    justifyContent: 'center',
    alignItems: 'center',
    borderRadius: 4,
    marginVertical: 5,
  },
  mainButtonTextStyle: {
    color: 'white',
    fontWeight: 'bold',
    fontSize: 17,
  },
});

/**
 * Item rows grow from 50 to 75 points on a tablet, but button rows stay at 60 and divider texts at
 * 10.
 */
export const filterScreenStyle = StyleSheet.create({
  itemHeaderStyle: {
    backgroundColor: '#EFEFF4',
    paddingHorizontal: 15,
    paddingTop: 15,
    paddingBottom: 5,
  },
  itemStyle: {
    backgroundColor: 'white',
    paddingHorizontal: 15,
  },
  dividerTextStyle: {
    fontSize: 10,
    color: '#7C7C81',
  },
  itemTextStyle: {
    color: 'black',
    fontSize: bySize(23, 15),
  },
  itemSubTextStyle: {
    color: '#7C7C81',
    fontSize: bySize(20, 15),
  },
  itemContainerStyle: {
    height: bySize(75, 50),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#C8C7CC',
  },
  buttonItemStyle: {
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  checkboxStyle: {
    backgroundColor: 'transparent',
    borderWidth: 0,
    margin: 0,
    padding: 0,
  },
});

/**
 * Vertical margins don't collapse in React Native, so two stacked cards stand 5 + 5 = 10 points
 * apart.
 */
export const vehiclesScreenStyle = StyleSheet.create({
  cardContainerStyle: {
    backgroundColor: 'white',
    borderRadius: 4,
    marginHorizontal: 10,
    marginVertical: 5,
    padding: 12,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    elevation: 2,
  },
  cardHeaderStyle: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: bySize(28, 23),
  },
  cardSubHeaderStyle: {
    color: 'grey',
    fontSize: bySize(23, 18),
  },
});

/**
 * The line and the rows have no `alignSelf`; they are centred by `alignItems` of the main
 * container and would move to the left edge outside it.
 */
export const contactUsScreenStyle = StyleSheet.create({
  mainContainerStyle: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: 'white',
    paddingVertical: 15,
  },
  mainTitleTextStyle: {
    color: 'red',
    fontWeight: 'bold',
    fontSize: bySize(30, 21),
    textAlign: 'center',
  },
  subTitleTextStyle: {
    color: 'black',
    fontWeight: 'bold',
    fontSize: bySize(20, 15),
  },
  rowStyle: {
    width: '80%',
    flexDirection: 'row',
    marginTop: 10,
  },
  detailTextStyle: {
    color: 'grey',
    fontSize: bySize(22, 14),
  },
  horizontalLineStyle: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: 'lightgrey',
    width: '90%',
    marginVertical: 10,
  },
});

export const mainScreenStyle = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: 'white',
  },
});

export const headerNavStyle = StyleSheet.create({
  headerRightStyle: {
    marginRight: 15,
  },
});
