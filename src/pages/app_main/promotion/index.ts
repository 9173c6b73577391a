// What other areas may use of the older activity centre: nothing yet; its screens open by route name.
export {};
