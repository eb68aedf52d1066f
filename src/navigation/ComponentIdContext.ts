import { createContext, useContext } from 'react';

// The component id of the registered screen that a component is drawn in; none outside a screen.
export const ComponentIdContext = createContext<string | undefined>(undefined);

export const useComponentId = () => useContext(ComponentIdContext);
