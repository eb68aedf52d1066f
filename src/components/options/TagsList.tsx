import React from 'react';
import { bindToStore } from '@kit/binding/bindToStore';
import {
  ALL_OPTION,
  TagsListBase,
  type SharedTagsListProps,
  type TagsListVariant,
} from '@kit/choice/TagsListBase';

// The app's list starts a single choice on the owner's value (nothing chosen, −1, without one)
// and tells its owner when every option is chosen and when a chosen one is pressed again.
const sharedVariant: TagsListVariant = {
  singleStart: initialValue =>
    initialValue === undefined ||
    initialValue === null ||
    initialValue === '' ||
    initialValue === ALL_OPTION
      ? -1
      : initialValue,
  reportsAllToSelectedItems: false,
  reportsCompletion: true,
  defaultPaddingVertical: 5,
};

function SharedTagsList(props: SharedTagsListProps) {
  return <TagsListBase {...props} variant={sharedVariant} />;
}

export const TagsList = bindToStore(SharedTagsList, ['rtl']);
