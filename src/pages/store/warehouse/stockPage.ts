// One page of the provider's stock, of one kind when the route names it: the screen and its warm-up ask alike.
import { getStockList } from '@/api/terminalApi'

export const stockPage = (rptNo: string, current: number, size: number) =>
  getStockList(current, size, rptNo ? { rptNo } : {})
