import { useRouteParams } from '../../../navigation/navigation';
import { BillingMethodView } from '../components/BillingMethodView';

/** The payment method choice of a posted order of goods. */
export function BillingMethod() {
  const { dataTrx } = useRouteParams<'dashboard/billing/method'>();
  return <BillingMethodView data={dataTrx ?? {}} variant="reguler" />;
}
