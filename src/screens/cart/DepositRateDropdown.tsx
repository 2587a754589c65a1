import { memo, useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { BaseDropdown } from '@/components/molecules/dropdowns/BaseDropdown';
import type { Id } from '@/services/endpoints';
import { usePricingRateMutation, type RateOption } from '@/services/pricingService';
import { useOrganization } from '@/store';

export type DepositRateDropdownProps = {
  /** Reprices the line; resolves true once the line's figures are those of the option. */
  onSelectDropdown: (option: RateOption) => Promise<boolean>;
  categoryId: Id | null | undefined;
  /** The deposit percentage the line's figures belong to. */
  deposit: number | string | null | undefined;
  setRatebookId: (ratebookId: Id | undefined) => void;
};

const optionOf = (deposit: DepositRateDropdownProps['deposit']): RateOption | null =>
  deposit === null || deposit === undefined || deposit === ''
    ? null
    : { value: Number(deposit), label: `${deposit}%` };

/** The line's down payment, with the rate book's choices fetched afresh at every opening. */
export const DepositRateDropdown = memo(function DepositRateDropdown({
  onSelectDropdown,
  categoryId,
  deposit,
  setRatebookId,
}: DepositRateDropdownProps) {
  const { t } = useTranslation();
  const { organization } = useOrganization();
  const [requestRate, { isLoading }] = usePricingRateMutation();
  const [options, setOptions] = useState<RateOption[]>([]);
  // The choice being priced; once it is answered the line's own deposit shows again, which is
  // the new one after a success and the old one after a failure.
  const [pending, setPending] = useState<RateOption | null>(null);

  // A refusal is told by the back-end layer's toast; the list stays as it was.
  const onPress = useCallback(async () => {
    const result = await requestRate({
      organization_id: organization?.id,
      category_id: categoryId ?? null,
    });
    if (!('data' in result) || !result.data) return;
    setOptions(result.data.deposit ?? []);
    setRatebookId(result.data.ratebook_id);
  }, [categoryId, organization?.id, requestRate, setRatebookId]);

  const onChange = useCallback(
    async (option: RateOption) => {
      setPending(option);
      try {
        await onSelectDropdown(option);
      } finally {
        setPending(null);
      }
    },
    [onSelectDropdown],
  );

  return (
    <BaseDropdown
      testID="deposit-rate-dropdown"
      label={t('product_deposit')}
      placeholder="0%"
      type="box"
      size="medium"
      value={pending ?? optionOf(deposit)}
      data={options}
      onPress={onPress}
      onChange={onChange}
      isLoading={isLoading}
    />
  );
});
