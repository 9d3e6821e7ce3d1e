/*
 * Shows the bottom sheet that stands between the typed amount and the code screen. The flow hook
 * holds the state, and its step picks the body: the summary with its confirm button, or a prompt
 * to turn on two-factor authentication. While a send is in flight the sheet can't be dismissed.
 */
import { Button, Fade, IconTile, Prompt, Sheet } from '@/components';
import { Accents, useDeviceTheme } from '@/context';

import { SendSummary } from './SendSummary';
import { type SendFlowOptions, useSendFlow } from './useSendFlow';

const WARNING_COLOR = '#FF9800';
const HANDLE_COLORS = { light: Accents.silver, dark: '#333' };

export function SendConfirmationSheet(props: SendFlowOptions) {
  const { handle, navigation } = props;
  const theme = useDeviceTheme();
  // Runs whenever this component is mounted, not just while the sheet is open, so fee estimates
  // follow the amount as it is typed.
  const flow = useSendFlow(props);

  function goToSettings() {
    // The sheet is closed first, so that it does not still stand open over the amount on return.
    handle.close();
    navigation.navigate('Security');
  }

  return (
    <Sheet
      handle={handle}
      label="Confirm transfer"
      snapPoint={flow.step === 'SUMMARY' ? '55%' : '47%'}
      dismissible={!flow.sending}
      theme={theme}
      background="background"
      handleColor={HANDLE_COLORS[theme]}
    >
      {flow.step === 'SUMMARY' ? (
        <SendSummary flow={flow} />
      ) : (
        <Fade fromScale={0.95}>
          <Prompt
            icon={<IconTile name="ion:warning" size={76} color={WARNING_COLOR} round />}
            title="2FA Required"
            text="Enable 2FA in security settings to authorize this transfer."
            actions={
              <>
                <Button label="Go to Settings" color={WARNING_COLOR} onPress={goToSettings} />
                <Button
                  label="Go Back"
                  variant="plain"
                  color="textSecondary"
                  onPress={flow.backToSummary}
                />
              </>
            }
          />
        </Fade>
      )}
    </Sheet>
  );
}
