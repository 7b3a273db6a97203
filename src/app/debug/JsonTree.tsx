/*
 * Draws a record as rows that open and close, one nested component per value. The root hands its
 * entries to `JsonNode`, which prints a plain value as text and turns an object or array into a
 * pressable row that renders itself again for the children. Each branch keeps its own open state,
 * so there is no shared record of what is expanded.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ayuMirageJsonTreeTheme as colors } from './ayuMirageJsonTreeTheme';
import { MONOSPACE } from './lib/monospace';

type NodeProps = { label: string; value: unknown; depth: number; expandDepth: number };

/**
 * `typeof null` is also "object", hence the second check. Functions are not branches and end up as
 * text.
 */
function isBranch(value: unknown): value is Record<string, unknown> | unknown[] {
  return typeof value === 'object' && value !== null;
}

/**
 * Strings go through `JSON.stringify`, which adds quotes and escapes line breaks, so the text "1"
 * can be told from the number 1. The last case takes what remains, such as functions and bigints.
 */
function leafText(value: unknown): { text: string; color: string } {
  if (value === null) return { text: 'null', color: colors.base08 };
  if (value === undefined) return { text: 'undefined', color: colors.base08 };
  if (typeof value === 'string') return { text: JSON.stringify(value), color: colors.base0B };
  if (typeof value === 'number') return { text: String(value), color: colors.base09 };
  if (typeof value === 'boolean') return { text: String(value), color: colors.base09 };
  return { text: String(value), color: colors.base05 };
}

/**
 * Stands in for the content while a branch is closed: `[7]` gives "[] 1 item" and an empty object
 * gives "{} 0 keys".
 */
function summary(value: Record<string, unknown> | unknown[]): string {
  if (Array.isArray(value)) return `[] ${value.length} ${value.length === 1 ? 'item' : 'items'}`;
  const count = Object.keys(value).length;
  return `{} ${count} ${count === 1 ? 'key' : 'keys'}`;
}

function JsonNode({ label, value, depth, expandDepth }: NodeProps) {
  // Read on mount only, so a later change of `expandDepth` leaves existing rows alone. With
  // `expandDepth` 1, rows at depth 0 start open and those at depth 1 start closed.
  const [expanded, setExpanded] = useState(depth < expandDepth);
  if (!isBranch(value)) {
    const leaf = leafText(value);
    return (
      <View style={styles.row}>
        <Text style={styles.label}>{label}: </Text>
        <Text style={[styles.text, { color: leaf.color }]} selectable>
          {leaf.text}
        </Text>
      </View>
    );
  }
  // Array items use their index as label and key. Children are rendered only while the branch is
  // open, so closing it discards the open state of everything below.
  const entries = Array.isArray(value)
    ? value.map((item, index) => [String(index), item] as const)
    : Object.entries(value);
  return (
    <View>
      <Pressable
        onPress={() => setExpanded((open) => !open)}
        style={styles.row}
        accessibilityRole="button"
        accessibilityState={{ expanded }}
        accessibilityLabel={label}
      >
        <Text style={styles.arrow}>{expanded ? '▾' : '▸'} </Text>
        <Text style={styles.label}>{label}: </Text>
        <Text style={styles.summary}>{summary(value)}</Text>
      </Pressable>
      {expanded ? (
        <View style={styles.children}>
          {entries.map(([key, item]) => (
            <JsonNode key={key} label={key} value={item} depth={depth + 1} expandDepth={expandDepth} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

type Props = {
  /** The record shown; its top-level entries are the tree's first rows. */
  data: Record<string, unknown>;
  /** Levels open at first; deeper records start collapsed. */
  expandDepth?: number;
};

/** A collapsible JSON tree in the base16 "ayu-mirage" colours. */
export function JsonTree({ data, expandDepth = 0 }: Props) {
  // The record itself gets no row. Its entries start at depth 0, so the default `expandDepth` of 0
  // leaves them all closed.
  return (
    <View style={styles.root}>
      {Object.entries(data).map(([key, value]) => (
        <JsonNode key={key} label={key} value={value} depth={0} expandDepth={expandDepth} />
      ))}
    </View>
  );
}

/**
 * Each level sits inside its parent's `children` view, so the indents add up: a row two levels
 * down is moved in by 28.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: colors.base00, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 1 },
  children: { paddingLeft: 14 },
  arrow: { color: colors.base0D, fontFamily: MONOSPACE, fontSize: 12 },
  label: { color: colors.base0D, fontFamily: MONOSPACE, fontSize: 12 },
  summary: { color: colors.base04, fontFamily: MONOSPACE, fontSize: 12 },
  text: { fontFamily: MONOSPACE, fontSize: 12 },
});
