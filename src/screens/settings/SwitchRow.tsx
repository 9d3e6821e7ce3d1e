/*
 * Puts a switch at the right end of a settings row; the caller owns the value.
 */
import { Switch } from 'react-native';

import { Row, type RowProps } from '@/components';
import { Accents } from '@/context';
import { switchThumb } from '@/platform/switchThumb';

const TRACK = { false: Accents.silver, true: Accents.mint };

export interface SwitchRowProps extends Pick<RowProps, 'title' | 'subtitle' | 'icon'> {
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
}

/**
 * The switch is set after the spread, so no passed property can replace it, and it takes the row's
 * title as its spoken name.
 */
export const SwitchRow = ({ value, onValueChange, disabled, ...row }: SwitchRowProps) => (
  <Row
    {...row}
    right={
      <Switch
        aria-label={row.title}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={TRACK}
        {...switchThumb(Accents.white)}
      />
    }
  />
);
