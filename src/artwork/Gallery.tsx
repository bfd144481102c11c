// A review page of the whole icon set: every icon at 48 px in its own colours, then in the
// colours of the light and of the dark palette, and a few icons fitted into boxes of other
// proportions. Not a route of the app.
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Dark, Light, type ThemePalette } from '../theme/Themes';
import { Icons } from './Icons';
import { Logos } from './Logos';
import { ICON_NAMES, LOGO_NAMES } from './names';
import type { IconProps } from './types';

/**
 * Both the drawings in the panels and the dashed box around them take this size, so changing it
 * here keeps them matched. The cell height in the styles is a separate number and has to be
 * adjusted by hand.
 */
const SIZE = 48;

interface Panel {
  title: string;
  background: string;
  text: string;
  /**
   * Returns the colour props for the drawings of a panel. They are spread after width and height,
   * so a size returned here would replace `SIZE`.
   */
  colours: (palette: ThemePalette) => IconProps;
  palette: ThemePalette;
}

/**
 * The first panel returns no props, which leaves each drawing to its own defaults. Its palette is
 * passed in but not read, and is there because `Panel` requires one.
 */
const PANELS: Panel[] = [
  { title: 'Own colours', background: '#ffffff', text: '#333333', palette: Light, colours: () => ({}) },
  {
    title: 'Light',
    background: Light.neumorphBg,
    text: '#333333',
    palette: Light,
    // One-colour drawings read `fill` and two-tone ones `fill1` and `fill2`, so all three are
    // given and the same props serve the whole set.
    colours: (p) => ({ fill: p.iconColor, fill1: p.iconColor, fill2: p.iconColor2 }),
  },
  {
    title: 'Dark',
    background: Dark.neumorphBg,
    text: '#e8e4e5',
    palette: Dark,
    colours: (p) => ({ fill: p.iconColor, fill1: p.iconColor, fill2: p.iconColor2 }),
  },
];

/** Boxes of other proportions, to see that drawings keep theirs and sit centred. */
export const FITTING_CASES = [
  { id: 'fit-tall', name: 'GreyArrowRightImg', width: 48, height: 48 },
  { id: 'fit-wide', name: 'RedArrowDownImg', width: 48, height: 48 },
  { id: 'fit-box', name: 'ThinArrowDownImg', width: 90, height: 32 },
] as const;

/**
 * The label is cut to one line, so a long name can not make its cell taller and push the grid out
 * of step.
 */
function Cell({ label, children, text }: { label: string; children: React.ReactNode; text: string }) {
  return (
    <View style={styles.cell}>
      <View style={styles.box}>{children}</View>
      <Text numberOfLines={1} style={[styles.label, { color: text }]}>
        {label}
      </Text>
    </View>
  );
}

export function Gallery() {
  return (
    <View style={styles.page}>
      <View style={styles.panels}>
        {PANELS.map((panel) => {
          // Worked out once for the panel and shared by its icons and logos.
          const colours = panel.colours(panel.palette);
          return (
            <View
              key={panel.title}
              testID={`panel-${panel.title}`}
              style={[styles.panel, { backgroundColor: panel.background }]}
            >
              <Text style={[styles.title, { color: panel.text }]}>{panel.title}</Text>
              <View style={styles.grid}>
                {ICON_NAMES.map((name) => {
                  // The capital letter matters: JSX takes a lower-case tag for a built-in element
                  // instead of reading the variable.
                  const Icon = Icons[name];
                  return (
                    <Cell key={name} label={name} text={panel.text}>
                      <Icon width={SIZE} height={SIZE} {...colours} />
                    </Cell>
                  );
                })}
                {LOGO_NAMES.map((name) => {
                  // Logos form a child array of their own, so their keys need to differ among
                  // themselves but not from the icon keys above.
                  const Logo = Logos[name];
                  return (
                    <Cell key={name} label={name} text={panel.text}>
                      <Logo width={SIZE} height={SIZE} {...colours} />
                    </Cell>
                  );
                })}
              </View>
            </View>
          );
        })}
      </View>
      <View style={styles.fitting}>
        {FITTING_CASES.map(({ id, name, width, height }) => {
          // No colours are passed here, only the size of the box. For `fit-box` that is 90 by 32,
          // so a drawing of another proportion has to leave room at the sides or at the top and
          // bottom.
          const Icon = Icons[name];
          return (
            <View key={id} testID={id} style={[styles.fitBox, { width, height }]}>
              <Icon width={width} height={height} />
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The panel width follows from the cells: 492 less 6 of padding on both sides leaves 480, which is
 * six cells of 80 in a row. Change one of these numbers and the wrapping changes with it. In a
 * cell, 48 for the box and 3 of margin leave 23 of the 74 for the label.
 */
const styles = StyleSheet.create({
  page: { padding: 8, backgroundColor: '#ffffff' },
  panels: { flexDirection: 'row', alignItems: 'flex-start' },
  panel: { width: 492, padding: 6, marginRight: 8 },
  title: { fontSize: 16, fontWeight: 'bold', marginBottom: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 80, height: 74, alignItems: 'center' },
  box: {
    width: SIZE,
    height: SIZE,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'rgba(128,128,128,0.35)',
    borderStyle: 'dashed',
  },
  label: { fontSize: 8, marginTop: 3, width: 78, textAlign: 'center' },
  fitting: { flexDirection: 'row', marginTop: 12 },
  fitBox: { marginRight: 16, borderWidth: StyleSheet.hairlineWidth, borderColor: '#999999' },
});
