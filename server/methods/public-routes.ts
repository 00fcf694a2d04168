import { registerPublicRoute } from './registry';

/**
 * Order tracking from the sign-in screen: the status history only, found by
 * the order number or the sender's reference. Nothing personal is answered.
 */
registerPublicRoute('order_tracking', ({ store, params }) => {
  const sequence = typeof params['sequence'] === 'string' ? params['sequence'].trim() : '';
  const reference = typeof params['reference_id'] === 'string' ? params['reference_id'].trim() : '';
  if (!sequence && !reference) return { success: false, result: [] };
  const order = store
    .all('dq_delivery.order')
    .find(
      (o) =>
        (sequence && (o['sequence'] === sequence || o['barcode'] === sequence)) ||
        (reference && o['reference_id'] === reference),
    );
  if (!order) return { success: false, result: [] };
  return { success: true, result: structuredClone((order['state_history'] as unknown[]) ?? []) };
});

/** The company's support contacts, shown before and after sign-in. */
registerPublicRoute('company_public', ({ store }) =>
  store.all('res.company').map((c) => ({
    support_phone: c['support_phone'] || false,
    support_email: c['support_email'] || false,
    support_url: c['support_url'] || false,
  })),
);
