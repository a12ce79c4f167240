// The payment-structure ring, drawn by ECharts' core with the pie chart alone; loaded with the statistics screen.
import * as echarts from 'echarts/core'
import { PieChart } from 'echarts/charts'
import { LegendComponent, TooltipComponent } from 'echarts/components'
import { CanvasRenderer } from 'echarts/renderers'
import { tokens } from '@/styles/tokens'

echarts.use([PieChart, LegendComponent, TooltipComponent, CanvasRenderer])

const PALETTE = [tokens.primary, '#07C283', '#FAC858', '#EE6666', '#73C0DE', '#3BA272', '#FC8452', '#9A60B4', '#EA7CCC']

export interface RingSegment {
  name?: string
  value?: unknown
  [key: string]: unknown
}

/** Whether this page can draw on a canvas at all (a test page cannot). */
function canDraw(): boolean {
  try {
    return !!document.createElement('canvas').getContext('2d')
  } catch {
    return false
  }
}

export function drawRing(el: HTMLElement, data: RingSegment[]) {
  if (!canDraw()) return () => undefined
  const chart = echarts.getInstanceByDom(el) ?? echarts.init(el)
  chart.setOption(
    {
      color: PALETTE,
      tooltip: { trigger: 'item' },
      legend: { orient: 'vertical', right: 8, top: 'middle' },
      series: [
        {
          type: 'pie',
          radius: ['34%', '54%'],
          center: ['40%', '50%'],
          label: { show: true, formatter: '{d}%', fontSize: 11 },
          labelLine: { length: 6, length2: 6 },
          emphasis: { scale: true, itemStyle: { opacity: 0.5 } },
          data: data.map((d) => ({ ...d, value: Number(d.value ?? 0) })),
        },
      ],
    },
    true,
  )
  return () => chart.dispose()
}
