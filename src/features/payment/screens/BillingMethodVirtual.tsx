import { useRouteParams } from '../../../navigation/navigation';
import { BillingMethodView } from '../components/BillingMethodView';

/** The payment method choice of a phone-credit or data-package order. */
export function BillingMethodVirtual() {
  const { dataTrxVirtual } = useRouteParams<'dashboard/billing/method/virtual'>();
  return <BillingMethodView data={dataTrxVirtual ?? {}} variant="virtual" />;
}
