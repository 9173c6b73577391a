import { useState } from 'react';
import type { RouteArgs } from '@/routes/page_route';
import { GuideHelper } from './guide_helper';

export interface GuideRoutePageProps {
  /** The guide: the route's name. */
  guideName: string;
  params?: RouteArgs;
}

/** The page of a guide route: the guide the name stands for, over the route's arguments. */
export function GuideRoutePage({ guideName, params }: GuideRoutePageProps) {
  const [view] = useState(() => GuideHelper.getGuidePage(guideName, params ?? {}));
  return <>{view}</>;
}
