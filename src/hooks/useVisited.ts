import { createContext, useContext } from 'react';

/**
 * Whether the screen has been shown. A tab drawn ahead of its first visit is not: its views
 * are there, but it asks for nothing it would show until that visit, which asks as a mount
 * would. Every other screen is shown from its mount.
 */
export const VisitedContext = createContext(true);

export const useVisited = () => useContext(VisitedContext);
