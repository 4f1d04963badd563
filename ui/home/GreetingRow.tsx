import { Pressable, Text, View } from 'react-native';

import { IconButton } from '@/ui/IconButton';

const GEAR_BOX = 40;

type GreetingRowProps = {
  greeting: string;
  color: string;
  settingsLabel: string;
  onOpenSettings: () => void;
  onNextGreeting: () => void;
};

/** Settings gear, the greeting centred, and a spacer as wide as the gear. */
export function GreetingRow({ greeting, color, settingsLabel, onOpenSettings, onNextGreeting }: GreetingRowProps) {
  return (
    <View className="flex-row items-center px-4 pt-2">
      <IconButton
        icon="settings-outline"
        color={color}
        label={settingsLabel}
        hitSlop={8}
        onPress={onOpenSettings}
        style={{ width: GEAR_BOX, height: GEAR_BOX }}
        className="items-center justify-center"
        testID="home-settings"
      />
      <Pressable
        onPress={onNextGreeting}
        className="min-h-10 flex-1 justify-center px-2"
        testID="home-greeting"
        accessibilityRole="button"
      >
        {/* Two lines at most: a very long name must not push the quote off the screen. */}
        <Text
          className="text-center text-lg font-semibold text-tradition"
          numberOfLines={2}
          ellipsizeMode="tail"
        >
          {greeting}
        </Text>
      </Pressable>
      <View style={{ width: GEAR_BOX }} />
    </View>
  );
}
