import { useEffect, useState } from 'react';
import { useComponentId } from '@navigation/ComponentIdContext';
import { ScreenLifetime } from '@navigation/ScreenLifetime';

// The lifetime of the component that calls it, in the screen it is drawn in (see ScreenLifetime):
// one object for the component's whole life, so it may sit in effects' dependencies.
//
//   const lifetime = useScreenLifetime();
//   const check = async () => {
//     try {
//       await lifetime.whileStanding(checkCode(code, lifetime.cancel));
//       await lifetime.push({ name: ScreenNames.resetPassword, passProps: { data: phone } });
//     } catch (failure) {
//       setErrorText(textOf(failure));
//     }
//   };
export function useScreenLifetime(): ScreenLifetime {
  const componentId = useComponentId();
  const [lifetime] = useState(() => new ScreenLifetime(componentId));
  useEffect(() => {
    lifetime.begin();
    return () => lifetime.end();
  }, [lifetime]);
  return lifetime;
}
