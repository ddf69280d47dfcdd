import { useRouteParams } from '../../../navigation/navigation';
import { VStack } from '../../../theme/Stack';
import { Text } from '../../../theme/Text';

/** The failed-payment route: its id only; no screen leads here. */
export function BillingResultFail() {
  const { transactionId } = useRouteParams<'dashboard/billing/result/fail'>() as { transactionId?: string };
  return (
    <VStack testID="billing.fail">
      <Text>{`BillingResultFail ${transactionId ?? ''}`}</Text>
    </VStack>
  );
}
