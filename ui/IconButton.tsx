import { Pressable, type PressableProps } from 'react-native';
import Ionicons from '@expo/vector-icons/Ionicons';

import type { IconName } from '@/ui/themes';

type IconButtonProps = Omit<PressableProps, 'children' | 'accessibilityRole' | 'accessibilityLabel'> & {
  icon: IconName;
  /** Icons take a raw colour, not a class. */
  color: string;
  size?: number;
  /** What the control does, for screen readers: an icon alone says nothing. */
  label?: string;
  className?: string;
};

/** A control drawn as one icon; a disabled one says so to assistive technology. */
export function IconButton({ icon, color, size = 24, label, disabled, accessibilityState, ...pressable }: IconButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={disabled === undefined ? accessibilityState : { ...accessibilityState, disabled: !!disabled }}
      disabled={disabled}
      {...pressable}
    >
      <Ionicons name={icon} size={size} color={color} />
    </Pressable>
  );
}
