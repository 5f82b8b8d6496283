/*
 * Lays out one header row: an optional mark, the title, a second optional mark, then a stretching
 * spacer that pushes an optional action button to the right edge. It holds no state; the caller
 * supplies texts, icons and the press handler. Marks and the action icon share the fallbacks
 * #1a1a1a and 22 when no colour or size is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CommunityIcon, type CommunityIconName } from '../../../components/Icon';
export type IconName = CommunityIconName;

export type HeaderIcon = { name: IconName; color?: string; size?: number };

/**
 * Only the icon and the handler are required. With a label the text stands beside the icon;
 * without one the button is an icon alone, and its spoken name falls back to accessibilityLabel,
 * then label, then the card's title.
 */
export type HeaderAction = {
  iconName: IconName;
  iconColor?: string;
  iconSize?: number;
  onClick: () => void;
  label?: string;
  /** What a screen reader calls the action when it has no label. */
  accessibilityLabel?: string;
  testID?: string;
};

type Props = {
  title: string;
  leftIcon?: HeaderIcon;
  righIcon?: HeaderIcon;
  actionButton?: HeaderAction;
  testID?: string;
};

function Mark({ icon }: { icon: HeaderIcon }) {
  // `??` replaces only a missing value, so a size of 0 would be passed on as 0.
  return <CommunityIcon name={icon.name} color={icon.color ?? '#1a1a1a'} size={icon.size ?? 22} />;
}

/** The header row of the registration cards: marks around the title, an action at the far right. */
export function CardHeader({ title, leftIcon, righIcon, actionButton, testID }: Props) {
  return (
    <View style={styles.row} testID={testID}>
      {leftIcon ? <Mark icon={leftIcon} /> : null}
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      {righIcon ? <Mark icon={righIcon} /> : null}
      <View style={styles.spacer} />
      {actionButton ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={actionButton.accessibilityLabel ?? actionButton.label ?? title}
          onPress={actionButton.onClick}
          hitSlop={4}
          style={({ pressed }) => [styles.action, pressed && styles.pressed]}
          testID={actionButton.testID}
        >
          <CommunityIcon
            name={actionButton.iconName}
            color={actionButton.iconColor ?? '#1a1a1a'}
            size={actionButton.iconSize ?? 22}
          />
          {actionButton.label ? <Text style={styles.actionLabel}>{actionButton.label}</Text> : null}
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The title may shrink so that a long one leaves room for the action, whose 48 by 48 minimum keeps
 * an icon-only button easy to hit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 48 },
  title: { fontSize: 18, fontWeight: 'bold', color: '#1a1a1a', flexShrink: 1 },
  spacer: { flex: 1 },
  action: {
    minWidth: 48,
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.6 },
  actionLabel: { fontSize: 15, color: '#1a1a1a' },
});
