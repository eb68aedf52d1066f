/*
 * Holds the styles shared by the map screens, with every responsive size worked out once, when the
 * module loads. The marker box starts at the middle of its parent and is pulled back by half its
 * own size, 6 of 12 in height and 2.5 of 5 in width, so a new size needs new margins. The marker
 * is 5 high from the top of that box, which ends it 1 short of the middle. The search box has
 * zIndex 3 and the my-location button 2, so the box and its results stay on top where they
 * overlap.
 */
import { StyleSheet } from 'react-native';
import { commonStyles } from '@kit/styles/commonStyles';
import { APPBAR_HEIGHT, responsiveHeight, responsiveWidth } from '@kit/units/responsiveUnits';

/**
 * Both sides come from the width, so the button stays a circle on any screen shape: a side of 60
 * gets a radius of 30.
 */
const MY_LOCATION_SIZE = responsiveWidth(15);

// The style sheet of the map screens: the map, what floats over it, and the new-address map's
// header strip and bottom panel.
export const mapScreenStyles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFillObject, alignItems: 'center', justifyContent: 'flex-end' },
  map: { ...StyleSheet.absoluteFillObject },
  searchSpinner: { position: 'absolute', top: 18, alignSelf: 'center' },
  confirmBar: { ...commonStyles.barShadow, backgroundColor: 'white', padding: responsiveWidth(4) },
  myLocation: {
    position: 'absolute',
    bottom: responsiveHeight(7),
    right: responsiveWidth(5),
    width: MY_LOCATION_SIZE,
    height: MY_LOCATION_SIZE,
    borderRadius: MY_LOCATION_SIZE / 2,
    zIndex: 2,
  },
  notice: {
    position: 'absolute',
    top: 150,
    left: '20%',
    right: '20%',
    alignItems: 'center',
  },
  gpsNotice: {
    position: 'absolute',
    top: responsiveHeight(25),
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  markerBox: {
    position: 'absolute',
    width: responsiveWidth(5),
    height: responsiveHeight(12),
    top: '50%',
    left: '50%',
    marginTop: -responsiveHeight(6),
    marginLeft: -responsiveWidth(2.5),
    alignItems: 'center',
  },
  marker: { width: responsiveWidth(7), height: responsiveHeight(5) },
  headerStrip: { height: APPBAR_HEIGHT, backgroundColor: 'white', flexDirection: 'row' },
  bottomPanel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    alignItems: 'center',
  },
  grabBar: { width: 41, height: 5, borderRadius: 5, backgroundColor: '#D8D8D8', marginTop: 8 },
  searchIconBox: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
});

// The look of the place search box over the map: a white, raised field across the top.
export const placesAutoCompleteStyle = {
  container: { position: 'absolute', top: 10, left: 10, right: 10, zIndex: 3, flex: 0 },
  textInputContainer: {
    ...commonStyles.shadow,
    backgroundColor: 'white',
    borderRadius: 8,
    alignItems: 'center',
  },
  textInput: { height: 44, fontSize: 15, marginBottom: 0, backgroundColor: 'white' },
  listView: { backgroundColor: 'white', borderRadius: 8, marginTop: 4 },
  row: { backgroundColor: 'white', padding: 13, minHeight: 44 },
  description: { fontWeight: 'bold' },
  poweredContainer: { height: 0, width: 0, padding: 0, borderTopWidth: 0, overflow: 'hidden' },
  powered: { height: 0, width: 0 },
} as const;
