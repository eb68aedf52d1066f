import React, { useEffect, useState } from 'react';
import { OptionButton } from '@components/options/OptionButton';
import { t } from '@i18n/i18n';
import { ALL_OPTION, TagsListBase, type TagsListVariant } from '@kit/choice/TagsListBase';
import { AppSpinner } from '@kit/components/AppSpinner';
import { AppView } from '@kit/components/AppView';
import { getStoreCategoriesRepo } from '@features/places/data/placesRepo';
import type { PlaceCategory } from '@features/places/types';

export type CategoryChoice = string | number;

export type StoreCategoriesProps = {
  selectedStores: (category: CategoryChoice) => void;
  // The category its owner holds, chosen when the chips are drawn anew (after a reconnect).
  selected?: CategoryChoice;
};

type Chip = { id: CategoryChoice; name: string };

// The kit's single choice, started on the owner's category ("all" without one).
const chipsChoice: TagsListVariant = {
  singleStart: held => (typeof held === 'string' || typeof held === 'number' ? held : ALL_OPTION),
  reportsAllToSelectedItems: true,
  reportsCompletion: false,
};

// The category chips of the store lists: "all" and the back end's categories in its order. A tap
// on a chip that is not chosen chooses it and reports its id (0 for "all"). Without the
// categories no chip shows, and the list goes on without one.
export function StoreCategories({ selectedStores, selected }: StoreCategoriesProps) {
  const [allChip] = useState<Chip>(() => ({ id: ALL_OPTION, name: t('all') }));
  const [chips, setChips] = useState<Chip[] | null>(null);
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let mounted = true;
    getStoreCategoriesRepo()
      .then((categories: PlaceCategory[]) => {
        if (mounted) {
          setChips([allChip, ...categories]);
        }
      })
      .catch(() => undefined)
      .finally(() => {
        if (mounted) {
          setLoading(false);
        }
      });
    return () => {
      mounted = false;
    };
  }, [allChip]);

  if (loading) {
    return (
      <AppView stretch height={6} center>
        <AppSpinner size={10} />
      </AppView>
    );
  }
  if (!chips) {
    return null;
  }
  return (
    <TagsListBase
      variant={chipsChoice}
      initialValue={selected}
      selectedItems={chosen => selectedStores(chosen as CategoryChoice)}
      paddingHorizontal={3}
      paddingVertical={2}
    >
      {chips.map(chip => (
        <OptionButton key={String(chip.id)} text={chip.name} value={chip.id} />
      ))}
    </TagsListBase>
  );
}
