// The phone build holds every screen in its one bundle: nothing to fetch ahead.
export {};
