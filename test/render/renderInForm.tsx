import React, { type ReactElement } from 'react';
import { Formik, type FormikProps, type FormikValues } from 'formik';
import { englishStore } from '@test/render/kitQueries';
import { renderWithStore } from '@test/render/renderWithStore';

// Renders a card of an order form inside a host form holding the given values, in English. The
// host does not validate: the cards need no validation, and a form that validates would do so
// after each event has ended.
export function renderInForm<V extends FormikValues>(
  initialValues: V,
  card: (form: FormikProps<V>) => ReactElement,
) {
  return renderWithStore(
    <Formik
      initialValues={initialValues}
      onSubmit={() => undefined}
      validateOnChange={false}
      validateOnBlur={false}
    >
      {card}
    </Formik>,
    { store: englishStore() },
  );
}
