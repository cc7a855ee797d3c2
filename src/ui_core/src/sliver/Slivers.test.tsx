import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ColumnBuilder } from '../widget/ColumnBuilder';
import { MeasureSize } from '../widget/MeasureSize';
import { OrientationRotatedBox } from '../widget/OrientationRotatedBox';
import { SimpleIcon } from '../widget/SimpleIcon';
import { SimpleSpacer } from '../widget/SimpleSpacer';
import { CustomScrollView } from './CustomScrollView';
import { SimpleSliverList } from './SimpleSliverList';
import { SliverExtentToBoxAdapter } from './SliverExtentToBoxAdapter';
import { SliverPersistent } from './SliverPersistent';
import { SliverPersistentCollapsible } from './SliverPersistentCollapsible';
import { SliverPersistentHeader } from './SliverPersistentHeader';

type Listener = (reading: { x: number; y: number; z: number }) => void;
const listeners: Listener[] = [];
jest.mock('expo-sensors', () => ({
  Accelerometer: {
    addListener: (listener: Listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
  },
}));

const layout = (height: number, y = 0) => ({ nativeEvent: { layout: { x: 0, y, width: 390, height } } });

describe('slivers', () => {
  it('composes a header, a list with separators and a box filling the rest', () => {
    render(
      <CustomScrollView testID="scroll">
        <SliverPersistentHeader floating delegate={new SliverPersistent(58, <Text>search</Text>)} />
        <SimpleSliverList
          itemCount={2}
          itemBuilder={(_, i) => <Text>{`row ${i}`}</Text>}
          separatorBuilder={(_, i) => <Text>{`sep ${i}`}</Text>}
          footerBuilder={() => <Text>footer</Text>}
        />
      </CustomScrollView>,
    );
    expect(screen.getAllByText(/^(row|sep|footer)/).map((t) => t.props.children)).toEqual([
      'row 0',
      'sep 0',
      'row 1',
      'footer',
    ]);
    expect(screen.getByText('search')).toBeOnTheScreen();
  });

  it('keeps the extent the box took on its first layout', () => {
    const view = render(
      <CustomScrollView testID="scroll">
        <SliverExtentToBoxAdapter testID="box">
          <Text>spinner</Text>
        </SliverExtentToBoxAdapter>
      </CustomScrollView>,
    );
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(800));
    const slot = screen.getByTestId('box').parent?.parent;
    if (slot === null || slot === undefined) throw new Error('no slot');
    fireEvent(slot, 'layout', layout(600, 200));
    expect(screen.getByTestId('box')).toHaveStyle({ minHeight: 600 });
    fireEvent(screen.getByTestId('scroll'), 'layout', layout(500));
    view.rerender(
      <CustomScrollView testID="scroll">
        <SliverExtentToBoxAdapter testID="box">
          <Text>spinner</Text>
        </SliverExtentToBoxAdapter>
      </CustomScrollView>,
    );
    expect(screen.getByTestId('box')).toHaveStyle({ minHeight: 600 });
  });

  it('gives the collapse fraction to the builder', () => {
    const header = new SliverPersistentCollapsible({ maxExtent: 300, child: null, builder: (_, t) => t });
    expect(header.build(0)).toBe(0);
    expect(header.build(150)).toBe(0.5);
    expect(header.build(400)).toBe(1);
    expect(header.minExtent).toBe(0);
    expect(
      new SliverPersistentCollapsible({ maxExtent: -5, child: null, builder: () => null }).maxExtent,
    ).toBe(0);
  });
});

describe('small views', () => {
  it('puts no separator before a single item', () => {
    render(
      <ColumnBuilder
        itemCount={1}
        itemBuilder={() => <Text>only</Text>}
        separatorBuilder={() => <Text>sep</Text>}
      />,
    );
    expect(screen.queryByText('sep')).toBeNull();
  });

  it('draws spacers and icons', () => {
    render(
      <>
        <SimpleSpacer size={0} />
        <SimpleIcon icon={{ codePoint: 0xe900, fontFamily: 'F', fontPackage: 'P' }} size={24} />
        <SimpleIcon icon={{ codePoint: 0xe901, fontFamily: 'F' }} size={24} />
      </>,
    );
    expect(screen.getByText('\ue900')).toHaveStyle({ fontFamily: 'packages/P/F' });
    expect(screen.getByText('\ue901')).toHaveStyle({ fontFamily: 'F' });
  });

  it('reports the first size once and later only changed ones', () => {
    const onChange = jest.fn();
    render(
      <MeasureSize onChange={onChange} testID="m">
        <Text>x</Text>
      </MeasureSize>,
    );
    fireEvent(screen.getByTestId('m'), 'layout', layout(40));
    fireEvent(screen.getByTestId('m'), 'layout', layout(40));
    fireEvent(screen.getByTestId('m'), 'layout', layout(44));
    expect(onChange.mock.calls).toEqual([[{ width: 390, height: 40 }], [{ width: 390, height: 44 }]]);
  });

  it('turns with the phone and keeps its turn when flat', async () => {
    render(
      <OrientationRotatedBox>
        <Text>video</Text>
      </OrientationRotatedBox>,
    );
    fireEvent(screen.getByText('video').parent as never, 'layout', layout(800));
    expect(screen.queryByTestId('orientation-rotated')).toBeNull();
    // The sensor reports in g (Android axes in jest, which runs as iOS: axes flipped).
    await act(async () => listeners.forEach((l) => l({ x: -1, y: 0, z: 0 })));
    expect(screen.getByTestId('orientation-rotated')).toBeOnTheScreen();
    await act(async () => listeners.forEach((l) => l({ x: 0, y: 0, z: 1 })));
    expect(screen.getByTestId('orientation-rotated')).toBeOnTheScreen();
  });
});
