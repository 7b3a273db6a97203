import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { photoTagLabel } from '@/feed/lib/translationKeys';
import { Pill } from '@/ui/components/Pill';
import { createTestProps } from '@/ui/testing/createTestProps';

/** One tag pill: its name, its fill colour and, when known, its id. */
export type TagEntry = { name: string; color: string; tagId?: string };

export type TagsProps = Omit<ViewProps, 'children'> & {
  tags?: readonly TagEntry[] | null;
  photoTimestamp?: string;
  testID?: string;
};

const MAX_LABEL_LENGTH = 20;
const CUT_LABEL_LENGTH = 18;
const HEX_COLOR = /^#[0-9a-f]{6}$/i;

/** A label longer than 20 characters is cut to 18 and "...". */
export function shortenTagLabel(label: string): string {
  return label.length > MAX_LABEL_LENGTH ? `${label.slice(0, CUT_LABEL_LENGTH)}...` : label;
}

/** The photo's tag pills, in list order; nothing without tags. */
export function Tags({ tags, photoTimestamp, testID, style, ...rest }: TagsProps) {
  const { t } = useTranslation();
  if (!tags || tags.length === 0) return null;
  return (
    <View style={[{ flexDirection: 'row', gap: 10 }, style]} {...rest} {...createTestProps(testID)}>
      {tags.map((tag) => (
        <Pill
          key={tag.tagId ?? `${tag.name}-${photoTimestamp ?? ''}`}
          label={shortenTagLabel(photoTagLabel(tag.name, t))}
          variation="primary"
          textColor="white"
          backgroundColor={HEX_COLOR.test(tag.color) ? tag.color : undefined}
        />
      ))}
    </View>
  );
}
