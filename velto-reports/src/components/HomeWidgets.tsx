/*
 * Turns a report document into one scrolling page. The elements go through elementView, which
 * decides what each draws as, and Element then draws either a full-width title or a cell holding
 * the widget that widgetOf picks. Presses travel the other way: pressRecord builds the record for
 * the widget and onWidgetPress hands it to the caller. No state is kept here; the page follows
 * from data and the window width.
 */
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { elementView, list, pressRecord, text, type ElementView, type Report, type Widget } from '../report';
import Avatar from './Avatar';
import ComparisonWidget from './ComparisonWidget';
import MultiWidget from './MultiWidget';
import SimpleValueWidget from './SimpleValueWidget';
import TestWidget from './TestWidget';
import Text from './Text';
import { FONT_WEIGHT_SEMIBOLD, GREY_TEXT, GROUND, MAX_WIDTH } from './theme';

type Props = { data: Report; onWidgetPress: (widget: Widget) => void };

/**
 * Gives back the trimmed address if it starts with https, in upper or lower case, and null for
 * other schemes and for values that aren't strings.
 */
const https = (value: unknown) =>
  typeof value === 'string' && /^https:\/\//i.test(value.trim()) ? value.trim() : null;

/**
 * Without an https address no image is mounted, and the names, which have flex 1, take up the free
 * room.
 */
function Logo({ uri }: { uri: unknown }) {
  const address = https(uri);
  return address ? (
    <Image testID="clubLogo" source={{ uri: address }} style={styles.logo} resizeMode="contain" />
  ) : null;
}

function Header({ data }: { data: Report }) {
  // Only the boolean true selects the athlete layout; 1, 'true' or a missing field gives the team
  // layout, with the logo first and no avatar.
  const individual = data.individual === true;
  const names = (
    <View style={styles.names}>
      <Text style={styles.small}>{text(individual ? data.athlete : data.team).toUpperCase()}</Text>
      <Text style={styles.name}>{text(data.name)}</Text>
    </View>
  );
  return (
    <View style={styles.band} testID="reportHeader">
      <View style={styles.headerRow}>
        {individual ? (
          <>
            <Avatar image={data.athleteImage} />
            {names}
            <Logo uri={data.clubLogo} />
          </>
        ) : (
          <>
            <Logo uri={data.clubLogo} />
            {names}
          </>
        )}
      </View>
    </View>
  );
}

/**
 * Maps a view to its card, passing the raw fields on because each card narrows them itself. Title
 * views leave first, which lets the compiler know that view.widget exists for the four kinds left.
 */
function widgetOf(view: ElementView) {
  if (view.kind === 'title' || view.kind === 'subTitle') return null;
  const w = view.widget;
  switch (view.kind) {
    case 'comparison':
      return (
        <ComparisonWidget
          title={w.widgetName}
          primaryText={w.mainValueName}
          primaryValue={w.mainValueCount}
          secondaryText={w.secondaryValueName}
          secondaryValue={w.secondaryValueCount}
          totalText={w.totalValueName}
        />
      );
    // A count that is 0, null or missing becomes '0', since a missing one would otherwise leave
    // the disc empty. A string count such as '12' is shown as it is, because this card reads it
    // with text and not num.
    case 'simpleCount':
      return <SimpleValueWidget title={w.valueName} value={w.valueCount || '0'} />;
    // lines is known to be truthy here, as elementView drops a test widget without it, but it may
    // still not be an array; TestWidget handles that.
    case 'test':
      return <TestWidget lines={w.lines} />;
    case 'multi':
      return <MultiWidget title={w.widgetName} items={w.items} total={w.total} />;
  }
}

/**
 * A cell and its two margins take 360 + 2 * 5 = 370 points, so two make 740 and fit in the 750 of
 * MAX_WIDTH, while a third wraps. In a 320 point window the cell shrinks to 310 and fills the row
 * alone.
 */
const CELL_WIDTH = 360;
const CELL_MARGIN = 5;

/** A widget's cell: 360 points wide, or the window's width (less its margins) on a narrower phone. */
const cellWidth = (windowWidth: number) => Math.max(0, Math.min(CELL_WIDTH, windowWidth - 2 * CELL_MARGIN));

type ElementProps = { view: ElementView; onWidgetPress: Props['onWidgetPress']; cellStyle: ViewStyle[] };

/**
 * Draws one entry of the flow. Titles take a row of their own because titleRow is 100% wide;
 * widgets get the shared cell style, so they line up whether or not they can be pressed.
 */
function Element({ view, onWidgetPress, cellStyle }: ElementProps) {
  if (view.kind === 'title' || view.kind === 'subTitle') {
    // The kind is also the key into styles, so the entries title and subTitle must keep the names
    // that ElementView uses.
    return (
      <View style={styles.titleRow}>
        <Text testID={view.kind === 'title' ? 'reportTitle' : 'reportSubTitle'} style={styles[view.kind]}>
          {view.text}
        </Text>
      </View>
    );
  }
  // The record may differ from what the cell draws: for a simple count it is a copy with
  // mainValueClips filled in, while the cell still reads view.widget. A test widget has no record
  // and gets a plain View without the button role.
  const press = pressRecord(view);
  const cell = widgetOf(view);
  if (!press) return <View style={cellStyle}>{cell}</View>;
  return (
    <TouchableOpacity
      testID={`reportWidget-${view.kind}`}
      accessibilityRole="button"
      style={cellStyle}
      onPress={() => onWidgetPress(press)}
    >
      {cell}
    </TouchableOpacity>
  );
}

/** The whole report in one scroll: its header, the game band, and the titles and widgets in order. */
export default function HomeWidgets({ data, onWidgetPress }: Props) {
  // Elements that draw nothing are dropped before the index is used as key, so they leave no empty
  // cell. Anything but an array in data.elements gives an empty flow.
  const views = list(data.elements)
    .map(elementView)
    .filter((v): v is ElementView => v !== null);
  // An empty or missing game hides the whole band. The number 0 becomes the string '0', which is
  // truthy, so it is shown.
  const game = text(data.game);
  // The hook renders the page again when the window changes size, for instance on rotation, and so
  // the cells get a new width.
  const { width } = useWindowDimensions();
  const cellStyle = [styles.cell, { width: cellWidth(width) }];
  return (
    <ScrollView style={styles.ground} contentContainerStyle={styles.content} testID="reportBody">
      <Header data={data} />
      {game ? (
        <View style={styles.band}>
          <Text style={styles.game}>{game}</Text>
        </View>
      ) : null}
      <View style={styles.flow}>
        {views.map((view, i) => (
          <Element key={i} view={view} onWidgetPress={onWidgetPress} cellStyle={cellStyle} />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The cell's side margin has to stay the CELL_MARGIN that cellWidth subtracts; a larger one here
 * would push a cell past the edge of a narrow window.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: GROUND },
  content: { paddingBottom: 30 },
  band: { backgroundColor: '#FFF', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 15 },
  headerRow: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  names: { flex: 1, marginHorizontal: 12 },
  small: { fontSize: 11, color: GREY_TEXT, fontWeight: FONT_WEIGHT_SEMIBOLD },
  name: { fontWeight: 'bold', fontSize: 16 },
  logo: { width: 50, height: 50 },
  game: { fontWeight: 'bold', fontSize: 20, textAlign: 'center' },
  flow: {
    width: '100%',
    maxWidth: MAX_WIDTH,
    alignSelf: 'center',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
  },
  titleRow: { width: '100%', paddingHorizontal: 10, paddingTop: 15 },
  title: { fontWeight: 'bold', fontSize: 20 },
  subTitle: { fontSize: 11, color: GREY_TEXT, fontWeight: FONT_WEIGHT_SEMIBOLD },
  cell: { minHeight: 152, marginTop: CELL_MARGIN, marginHorizontal: CELL_MARGIN },
});
