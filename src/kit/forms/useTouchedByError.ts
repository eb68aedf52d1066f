import { useEffect, useRef, useState } from 'react';

const sameProperties = (a: object, b: object) => {
  const aNames = Object.keys(a);
  const bValues = b as Record<string, unknown>;
  return (
    aNames.length === Object.keys(b).length &&
    aNames.every(name => Object.is((a as Record<string, unknown>)[name], bValues[name]))
  );
};

// Whether a field counts as touched: from the first time it receives new properties with an
// `error` set. An error that the field is created with does not count until its properties next
// change; the field's own redrawing never counts.
export function useTouchedByError(props: { error?: string }): boolean {
  const [touched, setTouched] = useState(false);
  const previous = useRef(props);
  useEffect(() => {
    if (!touched && props.error && !sameProperties(previous.current, props)) {
      setTouched(true);
    }
    previous.current = props;
  }, [props, touched]);
  return touched;
}
