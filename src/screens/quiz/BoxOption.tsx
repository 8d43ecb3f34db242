import { memo } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import type { ChoiceOption } from '../../data/questions/types';
import { choiceRole } from '../../platform/choiceList';
import { carriesRightAnswer, isChosenSingle, type OptionLook, optionLook } from './optionLook';
import { testS } from './styles';

interface BoxProps {
  readonly item: ChoiceOption;
  readonly checkAnswer: boolean;
  readonly onPress: (item: ChoiceOption) => void;
}

export interface BoxOptionProps extends BoxProps {
  /** The one chosen id, or null for none; leave it out to let `choseId1` / `choseId2` decide. */
  readonly choseId?: number | null;
  readonly choseId1?: number | null;
  readonly choseId2?: number | null;
}

export interface BoxOption2Props extends BoxProps {
  /** This option's entry in the view's table of chosen ids. */
  readonly choseId?: number | null;
}

// The box has a fixed height: its text grows with the system's setting only so far.
export const OPTION_MAX_SCALE = 1.3;

function OptionBox({ item, checkAnswer, onPress, chosen, look }: BoxProps & { chosen: boolean; look: OptionLook }) {
  return (
    <TouchableOpacity
      testID={`option-${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.optionText}
      accessibilityState={{ selected: chosen, disabled: checkAnswer }}
      // The web build reads the selection from here only.
      aria-selected={chosen}
      {...choiceRole}
      activeOpacity={0.7}
      disabled={checkAnswer}
      onPress={() => onPress(item)}
      style={[testS.boxOption, { backgroundColor: look.background }]}
    >
      <Text maxFontSizeMultiplier={OPTION_MAX_SCALE} style={[testS.textOption, { color: look.text }]}>
        {item.optionText}
      </Text>
    </TouchableOpacity>
  );
}

function BoxOptionView({ item, checkAnswer, onPress, choseId, choseId1, choseId2 }: BoxOptionProps) {
  const chosen = isChosenSingle(item.id, choseId, choseId1, choseId2);
  const look = optionLook({ revealed: checkAnswer, chosen, right: carriesRightAnswer(item), marksMissed: false });
  return <OptionBox item={item} checkAnswer={checkAnswer} onPress={onPress} chosen={chosen} look={look} />;
}

function BoxOption2View({ item, checkAnswer, onPress, choseId }: BoxOption2Props) {
  const chosen = choseId === item.id;
  const look = optionLook({ revealed: checkAnswer, chosen, right: carriesRightAnswer(item), marksMissed: true });
  return <OptionBox item={item} checkAnswer={checkAnswer} onPress={onPress} chosen={chosen} look={look} />;
}

/** An option of the single-choice, audio and two-choice views: the reveal colours only the chosen. */
export const BoxOption = memo(BoxOptionView);
/** An option of the several-choice view: the reveal also marks the right options left out. */
export const BoxOption2 = memo(BoxOption2View);
