import React from 'react';
import { bindToStore } from '@kit/binding/bindToStore';
import {
  ALL_OPTION,
  TagsListBase,
  type TagsListProps,
  type TagsListVariant,
} from '@kit/choice/TagsListBase';

// The kit's list starts a single choice on the all option, whatever the owner names.
const kitVariant: TagsListVariant = {
  singleStart: () => ALL_OPTION,
  reportsAllToSelectedItems: true,
  reportsCompletion: false,
};

function KitTagsList(props: TagsListProps) {
  return <TagsListBase {...props} variant={kitVariant} />;
}

export const TagsList = bindToStore(KitTagsList, ['rtl']);
